/** The Thai checkout's place-order press is the checkout's own (`usePlaceOrderPress`). */
export {
  NO_RESULT,
  PLACE_ORDER_DEBOUNCE_MS,
  usePlaceOrderPress as useThaiSubmit,
  type PlaceOrderPressInput as ThaiSubmitInput,
  type ResultSheet as ThaiResultSheet,
} from '../placement/usePlaceOrderPress';

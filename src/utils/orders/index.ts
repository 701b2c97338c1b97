export {
  creationTimeText,
  deliveryWindowText,
  orderDisplayCode,
  orderStatusDisplay,
  processStatus,
  readOrderStatus,
} from './orderDisplay';
export type { OrderDisplayCode, OrderStatusDisplay, OrderStatusValue } from './orderDisplay';

import { frozen } from './freeze';

/** Label of an order status number (10 is a payment still pending). */
export const OrderStatusName = frozen({
  0: 'labels.order_status.new',
  1: 'labels.order_status.cancel',
  2: 'labels.order_status.confirmed',
  3: 'labels.order_status.shipping',
  4: 'labels.order_status.success',
  5: 'labels.order_status.cancel_by_shipping',
  6: 'labels.order_status.assigning',
  7: 'labels.order_status.finish_cooking',
  8: 'labels.order_status.shipper_was_found',
  9: 'labels.order_status.shipper_arrived',
  10: 'labels.waiting_payment.payment_pending',
} as const);

export type OrderStatusNumber = keyof typeof OrderStatusName;

/** Longer text of a status. */
export const OrderStatusDescription = frozen({
  0: 'labels.order_status_description.new',
  1: 'labels.order_status_description.cancel',
  2: 'labels.order_status_description.confirmed',
  3: 'labels.order_status_description.shipping',
  4: 'labels.order_status_description.success',
  5: 'labels.order_status_description.cancel_by_shipping',
  6: 'labels.order_status_description.assigning',
  7: 'labels.order_status_description.finish_cooking',
  8: 'labels.order_status_description.shipper_was_found',
  9: 'labels.order_status_description.shipper_arrived',
} as const);

/** Palette name of the status text. */
export const OrderStatusColor = frozen({
  0: 'primaryStrong',
  1: 'h_ED0007',
  2: 'primaryStrong',
  3: 'primaryStrong',
  4: 'h_11875E',
  5: 'primaryStrong',
  6: 'primaryStrong',
  7: 'primaryStrong',
  8: 'primaryStrong',
  9: 'primaryStrong',
} as const);

/** Palette name of the status badge. */
export const OrderStatusBackground = frozen({
  0: 'rgba_235_87_87_2',
  1: 'rgba_235_87_87_2',
  2: 'bg_FFEEDA',
  3: 'rgba_46_146_255_2',
  4: 'rgba_29_172_14_15',
  5: 'rgba_235_87_87_2',
  6: 'rgba_255_146_218_2',
  7: 'rgba_46_146_255_2',
  8: 'rgba_46_146_255_2',
  9: 'rgba_46_146_255_2',
} as const);

/** The back end's status word to the status number. */
export const OrderStatusNumberFromText = frozen({
  init: 0,
  cancel: 1,
  confirm: 2,
  shipping: 3,
  done: 4,
  cancel_shipping: 5,
  assigning: 6,
  finish_cooking: 7,
  shipper_was_found: 8,
  shipper_arrived: 9,
} as const);

export type OrderStatusWord = keyof typeof OrderStatusNumberFromText;

/** Status word to its step on the order progress line (`assigning` and `cancel_shipping` share 4). */
export const RemapOrderProcessStatus = frozen({
  init: 0,
  cancel: 1,
  confirm: 2,
  finish_cooking: 3,
  assigning: 4,
  shipper_was_found: 5,
  shipping: 6,
  shipper_arrived: 7,
  done: 8,
  cancel_shipping: 4,
} as const satisfies Record<OrderStatusWord, number>);

/** Status texts in the back end's answers to fee and order requests. */
export const STATUS_KEY = frozen({
  ERROR_DISTANCE: 'ERROR_DISTANCE',
  ERROR_DELIVERY_TYPE: 'Invalid delivery type',
  NOT_ENOUGH_POINTS: 'NOT_ENOUGH_POINTS',
  INVALID_DATA: 'Invalid data',
} as const);

/** Order error codes about dishes. */
export const food_error_code = frozen({
  error_701: 701,
  error_702: 702,
  error_703: 703,
  error_704: 704,
  error_705: 705,
  error_706: 706,
  error_403: 403,
  error_422: 422,
} as const);

/** Coupon error codes (the back end has no 720). */
export const coupon_error_code = frozen({
  error_711: 711,
  error_712: 712,
  error_713: 713,
  error_714: 714,
  error_403: 403,
  error_715: 715,
  error_716: 716,
  error_717: 717,
  error_718: 718,
  error_719: 719,
  error_721: 721,
} as const);

/** How a store serves, and the chosen mode in checkout. */
export const delivery_type = frozen({
  delivery: 'delivery',
  pick_up: 'pick_up',
  both: 'both',
} as const);

export type DeliveryType = keyof typeof delivery_type;

/** The chosen mode as a number. */
export const deliveryTypeValue = frozen({
  delivery: 0,
  pickUp: 1,
} as const);

export const delivery_time_type = frozen({
  now: 'now',
  later: 'later',
} as const);

/** Delivery partners named in fee answers; "ahamove" is checkout's default. */
export const shippingUnitPartner = frozen({
  be: 'be',
  ahamove: 'ahamove',
  lalamove: 'lalamove',
} as const);

/** Key of the delivery-fee line in a fee list. */
export const SHIPPING = 'shipping';

export const top_tab_history_type = frozen({
  processing: 'processing',
  history: 'history',
} as const);

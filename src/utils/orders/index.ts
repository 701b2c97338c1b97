export {
  creationTimeText,
  deliveryWindowText,
  orderDisplayCode,
  orderStatusDisplay,
  processStatus,
  readOrderStatus,
} from './orderDisplay';
export type { OrderDisplayCode, OrderStatusDisplay, OrderStatusValue } from './orderDisplay';
export { finishedStatusText, orderTimeLine, ratingStars } from './orderDisplay';
export type { OrderTimeLine } from './orderDisplay';
export { safeTrackingLink } from './trackingLink';
export { sameOrderId } from './orderIds';
export { ratingCheck } from './ratingCheck';

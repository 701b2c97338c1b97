export { promotableRouting } from './promotableRouting';
export type { PromotableDeps, PromotableTarget } from './promotableRouting';
export { parseAdditionalData, readPushData } from './pushData';
export type { PushNotificationData } from './pushData';
export {
  onBackgroundMessage,
  onForegroundMessage,
  onInitialMessage,
  onNotificationTapped,
} from './situations';
export type { PushDeps } from './situations';
export { takeInitialMessage } from './initialMessage';
export { usePushJobs } from './usePushJobs';

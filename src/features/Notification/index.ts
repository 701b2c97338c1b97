export { routePromotableTarget } from './routing/promotableTarget';
export type {
  PromotableTarget,
  TargetContext,
  TargetNavigation,
  TargetSource,
} from './routing/promotableTarget';
export { NotificationScreen } from './screens/NotificationScreen';
export { UnreadDot } from './components/UnreadDot';

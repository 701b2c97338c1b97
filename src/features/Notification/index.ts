export { routePromotableTarget } from './routing/promotableTarget';
export type { PromotableTarget, TargetContext, TargetNavigation, TargetSource } from './routing/promotableTarget';

import type { Navigate } from '@/app/navigation/navigate';
import {
  openPromotableTarget,
  type PromotableTarget,
  type TargetNavigation,
} from '@/app/links/promotableTarget';

export type { PromotableTarget } from '@/app/links/promotableTarget';

export interface PromotableDeps {
  navigate: Navigate;
  isSignedIn: () => boolean;
  /** Refreshes the point balance; not awaited. */
  refreshPoints: () => void;
}

/** Turns a tapped push message's promotable target into a screen: the notification centre's rules. */
export const promotableRouting = (target: PromotableTarget, deps: PromotableDeps): void => {
  // The shared rules name their routes from `routes`; the typed navigate takes each with its own params.
  const navigation: TargetNavigation = { navigate: deps.navigate as TargetNavigation['navigate'] };
  openPromotableTarget(target, navigation, {
    source: 'push',
    isSignedIn: deps.isSignedIn,
    refreshPoints: deps.refreshPoints,
  });
};

import { useEffect, useRef } from 'react';

import { selectOpenAppFromQuitState, useAppSelector, selectAuthen, useStoreReader } from '@/data/store';
import { useReturnToActive } from '@/utils/hooks/useReturnToActive';
import { useStableCallback } from '@/utils/hooks/useStableCallback';
import { ratingCheck } from '@/utils/orders';

import { navigateFromCurrentScreen, refNavigation } from '../navigation/refNavigation';
import { routes } from '../navigation/routes';
import { useThirdPartyProviderContext } from '../thirdParty/context';
import { OPEN_RATING_DELAY_MS, unratedOrderId } from './ratingWatch';
import { lateService } from '@/data/services/lateService';

const getRatingLastOrder = lateService(() =>
  import('@/data/services/orders/ratingService').then((m) => m.getRatingLastOrder),
);

/**
 * Asks whether the user's last order still waits for a rating — at start, once the location gate has
 * routed, each time the app comes back to the foreground and when an order followed on the tracking
 * screen is delivered; never for a guest and never over the
 * checkout. A found order raises `isShowReview` (which holds back the rank-up popup) and opens its rating
 * once per run; finding the same order again only raises the flag.
 */
export function RatingLastOrderWatcher() {
  const readState = useStoreReader();
  const openedFromQuit = useAppSelector(selectOpenAppFromQuitState);
  const { setIsShowReview } = useThirdPartyProviderContext();
  const lastFound = useRef<string | undefined>(undefined);

  const check = useStableCallback(async () => {
    if (refNavigation.isReady() && refNavigation.getCurrentRoute()?.name === routes.Checkout) return;
    const authen = selectAuthen(readState());
    if (!authen || !readState().navigationReducer.openAppFromQuitState) return;
    const result = await getRatingLastOrder({ authen });
    if (!result.success) return;
    const orderId = unratedOrderId(result.data);
    if (!orderId) return;
    if (orderId !== lastFound.current) {
      lastFound.current = orderId;
      setTimeout(() => navigateFromCurrentScreen(routes.ReviewRestaurant, { orderId }), OPEN_RATING_DELAY_MS);
    }
    requestAnimationFrame(() => setIsShowReview(true));
  });

  useEffect(() => {
    void check();
  }, [openedFromQuit, check]);
  useReturnToActive(() => void check());
  // An order followed on the tracking screen was delivered: ask now.
  useEffect(() => ratingCheck.listen(() => void check()), [check]);
  return null;
}

import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { navigateToAnyRoute } from '@/app/navigation/refNavigation';
import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import { BottomPopup, type BottomPopupHandle } from '@/components/popups/BottomPopup';
import type { UserEventMessage } from '@/data/cable';
import type { BannerRecord } from '@/data/services/catalogue/homeFeedRecord';

export interface EventSheetsHandle {
  /** Opens the fish event's sheet and hides the tab bar. */
  openFish: () => void;
  /** Shows a gift coupon; a newer one replaces the one on show. */
  openGift: (message: UserEventMessage) => void;
}

const NAVIGATION = { navigate: navigateToAnyRoute };

type EventPopups = typeof import('./eventPopups');
let popups: EventPopups | undefined;

/** Fetches the sheets' contents once; every sheet drawn from then on draws them at once. */
export const loadEventPopups = (): Promise<EventPopups> =>
  import('./eventPopups').then((loaded) => (popups = loaded));

/** The two sheets of the home's events, over the feed: the fish event and the gift coupon. */
export const EventSheets = forwardRef<EventSheetsHandle, { event?: BannerRecord }>(function EventSheets(
  { event },
  ref,
) {
  const { setIsShowBottomBar } = useThirdPartyProviderContext();
  const fish = useRef<BottomPopupHandle>(null);
  const giftSheet = useRef<BottomPopupHandle>(null);
  const [gift, setGift] = useState<UserEventMessage | undefined>(undefined);
  // The contents are no part of the home's first draw: they are asked for in the task after it.
  const [shown, setShown] = useState(popups);
  useEffect(() => {
    if (shown) return undefined;
    let live = true;
    const timer = setTimeout(() => {
      loadEventPopups().then(
        (loaded) => live && setShown(loaded),
        () => undefined,
      );
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [shown]);

  // A sheet opened while its contents are still missing (their fetch failed) asks for them again.
  const askAgain = useCallback(() => {
    if (!popups) loadEventPopups().then(setShown, () => undefined);
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      openFish: () => {
        askAgain();
        setIsShowBottomBar(true);
        fish.current?.show();
      },
      openGift: (message) => {
        askAgain();
        setGift(message);
        giftSheet.current?.show();
      },
    }),
    [askAgain, setIsShowBottomBar],
  );

  const closeFish = useCallback(() => {
    setIsShowBottomBar(false);
    fish.current?.hide();
  }, [setIsShowBottomBar]);
  const closeGift = useCallback(() => giftSheet.current?.hide(), []);

  return (
    <>
      <BottomPopup ref={fish} onOverlayPress={closeFish} testID="fish-event-sheet">
        {shown ? <shown.FishEventPopup event={event} onClickOk={closeFish} /> : null}
      </BottomPopup>
      <BottomPopup ref={giftSheet} position="center" onOverlayPress={closeGift} testID="gift-coupon-sheet">
        {gift && shown ? (
          <shown.GiftCouponPopup
            dataCoupon={gift.coupon}
            maxPoint={gift.max_popint}
            onClosePopupPoint={closeGift}
            navigation={NAVIGATION}
          />
        ) : null}
      </BottomPopup>
    </>
  );
});

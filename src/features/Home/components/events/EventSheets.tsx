import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';

import { navigateToAnyRoute } from '@/app/navigation/refNavigation';
import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import { BottomPopup, type BottomPopupHandle } from '@/components/popups/BottomPopup';
import type { UserEventMessage } from '@/data/cable';
import type { BannerRecord } from '@/data/services/catalogue/homeFeedRecord';

import { FishEventPopup } from './FishEventPopup';
import { GiftCouponPopup } from './GiftCouponPopup';

export interface EventSheetsHandle {
  /** Opens the fish event's sheet and hides the tab bar. */
  openFish: () => void;
  /** Shows a gift coupon; a newer one replaces the one on show. */
  openGift: (message: UserEventMessage) => void;
}

const NAVIGATION = { navigate: navigateToAnyRoute };

/** The two sheets of the home's events, over the feed: the fish event and the gift coupon. */
export const EventSheets = forwardRef<EventSheetsHandle, { event?: BannerRecord }>(function EventSheets(
  { event },
  ref,
) {
  const { setIsShowBottomBar } = useThirdPartyProviderContext();
  const fish = useRef<BottomPopupHandle>(null);
  const giftSheet = useRef<BottomPopupHandle>(null);
  const [gift, setGift] = useState<UserEventMessage | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      openFish: () => {
        setIsShowBottomBar(true);
        fish.current?.show();
      },
      openGift: (message) => {
        setGift(message);
        giftSheet.current?.show();
      },
    }),
    [setIsShowBottomBar],
  );

  const closeFish = useCallback(() => {
    setIsShowBottomBar(false);
    fish.current?.hide();
  }, [setIsShowBottomBar]);
  const closeGift = useCallback(() => giftSheet.current?.hide(), []);

  return (
    <>
      <BottomPopup ref={fish} onOverlayPress={closeFish} testID="fish-event-sheet">
        <FishEventPopup event={event} onClickOk={closeFish} />
      </BottomPopup>
      <BottomPopup ref={giftSheet} position="center" onOverlayPress={closeGift} testID="gift-coupon-sheet">
        {gift ? (
          <GiftCouponPopup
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

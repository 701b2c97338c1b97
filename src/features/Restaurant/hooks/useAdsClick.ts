import { useEffect } from 'react';

import { saveDataAds, selectUserId, useAppDispatch, useAppSelector } from '@/data/store';
import { adsLogEntry, isAdvertised } from '@/utils/ads/adsLogEntry';

type AdvertisedCard = Parameters<typeof adsLogEntry>[2];

/** The click log of a store opened from an advertised card (the card names its surface). */
export const adsClickEntry = (card: AdvertisedCard, userId: unknown, now: Date = new Date()) =>
  adsLogEntry('click', String(card.morsela_ads_type ?? ''), card, userId, now);

/** Queues one click when the screen shows, and again whenever the route's card changes. */
export function useAdsClick(card: unknown) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  useEffect(() => {
    if (!isAdvertised(card)) return;
    dispatch(saveDataAds([adsClickEntry(card, userId)]));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the user id at the moment of the click; a later sign-in is no new click
  }, [card, dispatch]);
}

import { useEffect } from 'react';

import { saveDataAds, selectUserId, useAppDispatch, useAppSelector } from '@/data/store';
import { adsLogEntry } from '@/utils/ads/adsLogEntry';

type Fields = Record<string, unknown>;

/** The click log of a store opened from an advertised card (the card names its surface). */
export const adsClickEntry = (card: Fields, userId: unknown, now: Date = new Date()) =>
  adsLogEntry('click', String(card.morsela_ads_type ?? ''), card, userId, now);

/** Queues one click when the screen shows, and again whenever the route's card changes. */
export function useAdsClick(card: unknown) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  useEffect(() => {
    if (!card || typeof card !== 'object') return;
    const record = card as Fields;
    if (record.morsela_ads_id === undefined || record.morsela_ads_id === null) return;
    dispatch(saveDataAds([adsClickEntry(record, userId)]));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the user id at the moment of the click; a later sign-in is no new click
  }, [card, dispatch]);
}

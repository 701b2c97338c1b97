import dayjs from 'dayjs';
import { useEffect } from 'react';

import { format_date } from '@/constants';
import { saveDataAds, selectUserId, useAppDispatch, useAppSelector } from '@/data/store';

type Fields = Record<string, unknown>;

/** The click log of a store opened from an advertised card. */
export const adsClickEntry = (card: Fields, userId: unknown, now: Date = new Date()) => ({
  user_id: (userId as number | string) || 0,
  action: 'click',
  created_at_timestamp: now.getTime(),
  created_at_date: dayjs(now).format(format_date.HH_mm_ss_DD_MM_YYYY),
  morsela_ads_id: card.morsela_ads_id,
  morsela_ads_type: String(card.morsela_ads_type ?? ''),
  target_parent: card.id,
  target_child: '0',
});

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

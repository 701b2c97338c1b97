import { useEffect } from 'react';

import { type AdsLogEntry, dropSentDataAds, useAppDispatch, useStoreReader } from '@/data/store';

import { callContext } from './callContext';
import { lateService } from '@/data/services/lateService';

const logEventAds = lateService(() => import('@/data/services/adsLogService').then((m) => m.logEventAds));

export const ADS_TICK_MS = 1000;
export const ADS_TICKS_PER_FLUSH = 60;
export const ADS_FLUSH_AT = 100;

/** An entry's identity: its `entry_id` when it has one, else its whole content. */
export const adsEntryKey = (entry: AdsLogEntry): string => {
  const id = entry.entry_id;
  if (typeof id === 'string' || typeof id === 'number') return `id:${String(id)}`;
  return `content:${JSON.stringify(
    Object.keys(entry)
      .sort()
      .map((key) => [key, entry[key]]),
  )}`;
};

/** The entries to send: the first of each identity, in queue order. */
export const uniqueAdsEntries = (queue: readonly AdsLogEntry[]): AdsLogEntry[] => {
  const seen = new Set<string>();
  return queue.filter((entry) => {
    const key = adsEntryKey(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

/**
 * Sends the advertisement log on a fixed 1 s ticker: every 60 ticks, or at the next tick once 100 entries
 * wait. One send at a time; the entries a send took leave the queue only when it succeeded, so a failing
 * gateway keeps them for the next due tick.
 */
export function useAdsLogFlush() {
  const readState = useStoreReader();
  const dispatch = useAppDispatch();
  useEffect(() => {
    let ticks = 0;
    let sending = false;
    const timer = setInterval(() => {
      ticks += 1;
      const queue = readState().adsReducer?.dataAds ?? [];
      if (ticks < ADS_TICKS_PER_FLUSH && queue.length < ADS_FLUSH_AT) return;
      // Still waiting for the last send: stay due, send once it is back.
      if (sending) return;
      ticks = 0;
      if (queue.length === 0) return;
      const taken = queue.length;
      sending = true;
      logEventAds({ ...callContext(readState()), logData: uniqueAdsEntries(queue) })
        .then((result) => {
          if (result.success) dispatch(dropSentDataAds(taken));
        })
        .catch(() => undefined)
        .finally(() => {
          sending = false;
        });
    }, ADS_TICK_MS);
    return () => clearInterval(timer);
  }, [readState, dispatch]);
}

/*
 * Loads one booking, cancels it and copies its restaurant's address, opening and closing sheets
 * that the caller owns through refs. The detail is fetched on mount and whenever an id changes. A
 * successful cancellation goes through that same fetch, so the new status comes from the server
 * and not from a local edit. The `alive` flag keeps answers that arrive after unmount from
 * touching state or sheets.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import type { BottomPopupHandle } from '@/components';
import { bookingProcessService, bookingService, type BookingEntry } from '@/data/services';
import { selectAuthen, useStoreReader } from '@/data/store';
import { clipboard } from '@/platform/clipboard';
import { useI18nLocale } from '@/i18n';
import { useSingleFlight } from '@/utils/hooks/useSingleFlight';

import { refusalTextOf } from '../../logic/history/detailRules';

/** How long the "Copied" bubble stays after a copy. */
export const COPIED_MS = 300;

export type DetailLoad = 'loading' | 'shown' | 'failed';

/**
 * One booking's detail: the load (again after a cancellation; a "done" booking offers booking again),
 * the cancellation (one request at a time; a refusal's message in the error sheet), the copy bubble.
 * Ids that are not plain digits send nothing. Timers end with the screen.
 */
export interface DetailSheetRefs {
  bookAgain: RefObject<BottomPopupHandle | null>;
  cancelSheet: RefObject<BottomPopupHandle | null>;
  errorSheet: RefObject<BottomPopupHandle | null>;
}

export function useDetailBooking(
  id: string | undefined,
  restaurantId: string | undefined,
  { bookAgain, cancelSheet, errorSheet }: DetailSheetRefs,
) {
  const read = useStoreReader();
  const language = useI18nLocale();
  const [booking, setBooking] = useState<BookingEntry | undefined>(undefined);
  // With an id missing, `fetchDetail` returns before it sets anything, so a start at 'loading'
  // would never end.
  const [load, setLoad] = useState<DetailLoad>(id && restaurantId ? 'loading' : 'failed');
  const [errorText, setErrorText] = useState('');
  const [copied, setCopied] = useState(false);
  // Counts successful loads; at 0 no answer has arrived, and the sheet effect stays quiet.
  const [loads, setLoads] = useState(0);
  const alive = useRef(true);
  const copyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const once = useSingleFlight();
  // Held in a ref so that `fetchDetail` keeps its identity when the language changes: the switch
  // alone asks for nothing, and the next fetch uses the new language.
  const languageNow = useRef(language);
  useEffect(() => {
    languageNow.current = language;
  });
  useEffect(
    () => () => {
      alive.current = false;
      clearTimeout(copyTimer.current);
    },
    [],
  );

  const fetchDetail = useCallback(async () => {
    if (!id || !restaurantId) return;
    const answer = await bookingService.getDetailBooking({
      authen: selectAuthen(read()),
      id,
      restaurant_id: restaurantId,
      language: languageNow.current,
    });
    if (!alive.current || (!answer.success && answer.cancel)) return;
    if (!answer.success) {
      // A failed refetch keeps the detail on show. `retry` sets 'loading' first, so a failed retry
      // does end in 'failed'.
      setLoad((was) => (was === 'shown' ? was : 'failed'));
      return;
    }
    setBooking(answer.data);
    setLoad('shown');
    // Raised on each success, so the effect below runs again even when the status is 'done' as
    // before.
    setLoads((n) => n + 1);
  }, [id, restaurantId, read]);

  // Each load of a finished booking offers booking again, once its sheet is drawn.
  useEffect(() => {
    if (loads > 0 && booking?.status === 'done') bookAgain.current?.show();
  }, [loads, booking, bookAgain]);

  useEffect(() => {
    void fetchDetail();
  }, [fetchDetail]);

  const retry = useCallback(() => {
    setLoad('loading');
    void fetchDetail();
  }, [fetchDetail]);

  const cancelBooking = useCallback(
    () =>
      once(async () => {
        if (!id || !restaurantId) return;
        const answer = await bookingProcessService.updateBookings({
          id,
          restaurant_id: restaurantId,
          status: 'cancel',
          authen: selectAuthen(read()),
          course_menus: [],
          oldCourseItem: [],
        });
        if (!alive.current) return;
        // Hidden for success, refusal and cancelled request alike, and before the error sheet can
        // open.
        cancelSheet.current?.hide();
        if (answer.success) {
          // Awaited, so the single flight lasts until the refetch has ended too.
          await fetchDetail();
          return;
        }
        if (answer.cancel) return;
        // Falls back to a translation key when the refusal carries no text of its own.
        setErrorText(refusalTextOf(answer.data) ?? 'labels.error.server');
        errorSheet.current?.show();
      }),
    [once, id, restaurantId, fetchDetail, cancelSheet, errorSheet, read],
  );

  const copyAddress = useCallback(() => {
    const address = booking?.restaurant?.detail_address ?? '';
    clipboard.setText(address).catch(() => undefined);
    setCopied(true);
    // A second copy restarts the countdown: copies at 0 and 200 ms end the bubble at 500 ms, not
    // at 300.
    clearTimeout(copyTimer.current);
    copyTimer.current = setTimeout(() => setCopied(false), COPIED_MS);
  }, [booking]);

  return {
    booking,
    load,
    retry,
    errorText,
    copied,
    copyAddress,
    cancelBooking,
  };
}

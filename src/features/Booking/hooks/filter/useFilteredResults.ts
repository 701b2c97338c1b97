import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { CancelSource } from '@/data/api/cancel';
import { usePagedList } from '@/data/hooks/usePagedList';
import { bookingService, type BookingRestaurantRecord } from '@/data/services';
import {
  type FilterBookingState,
  selectAddress,
  selectAuthen,
  selectFilterBooking,
  useStoreReader,
} from '@/data/store';

import { asRecord, keyIdOf, numberOf } from '../../logic/records';
import { resultPageArgs } from '../../logic/filter/resultList';

/**
 * The filtered booking results on the shared paged list: the query is built from the filter as it
 * stands when each page is asked for; only the latest answer applies (a page of an older filter or
 * sort is dropped), every merge lists a restaurant once by `id`, a failed later page keeps the rows.
 *
 * `loading` is the full-area spinner: until the first answer, and from an apply until its answer. A
 * return to the screen or a new order asks for page 1 quietly, the list staying on show.
 */
export function useFilteredResults({
  slice,
  appProvince,
  language,
  categoryFromHome,
}: {
  slice: FilterBookingState;
  appProvince: number;
  language: string;
  categoryFromHome: boolean;
}) {
  const read = useStoreReader();
  const request = useRef({ slice, appProvince, language, categoryFromHome });
  useLayoutEffect(() => {
    request.current = { slice, appProvince, language, categoryFromHome };
  });
  const [answered, setAnswered] = useState(false);
  const [applying, setApplying] = useState(false);
  const [pulled, setPulled] = useState(false);

  const load = useCallback((page: number, cancel: CancelSource) => {
    const now = request.current;
    const address = asRecord(selectAddress(read()));
    return bookingService.getListRestaurantBooking({
      ...resultPageArgs(selectFilterBooking(read()), {
        page,
        appProvince: now.appProvince,
        lat: numberOf(address.lat),
        long: numberOf(address.long),
        authen: selectAuthen(read()),
        language: now.language,
        categoryFromHome: now.categoryFromHome,
      }),
      cancelToken: cancel,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the store reader is stable
  }, []);

  const list = usePagedList<BookingRestaurantRecord>({
    load,
    idOf: keyIdOf,
    initialPage: { current: 1, max: 10, total: 0 },
    onAnswer: (_answer, page) => {
      if (page !== 1) return;
      setAnswered(true);
      setApplying(false);
      setPulled(false);
    },
  });
  const { reload } = list;

  /** Page 1 with the list kept on show (mount, focus, a new order). */
  const quietFirst = useCallback(() => void reload(), [reload]);
  /** Page 1 behind the full-area spinner (apply). */
  const applyFirst = useCallback(() => {
    setApplying(true);
    void reload();
  }, [reload]);
  /** Pull to refresh: the rows stay under the spinner until the answer replaces them. */
  const pull = useCallback(() => {
    setPulled(true);
    void reload();
  }, [reload]);

  return {
    ...list,
    loading: !answered || applying,
    refresh: pulled && list.refresh,
    quietFirst,
    applyFirst,
    pull,
  };
}

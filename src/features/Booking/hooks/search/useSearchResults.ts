import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { CancelSource } from '@/data/api/cancel';
import { type BookingRestaurantRecord, searchBooking } from '@/data/services';
import { selectAddress, useStoreReader } from '@/data/store';
import { usePagedList } from '@/data/hooks/usePagedList';

import { asRecord, keyIdOf, numberOf } from '../../logic/records';
import type { SearchChoices } from '../../logic/filter/searchFilter';
import { searchArgsOf, type SearchResultParams } from '../../logic/search/searchResults';

/**
 * The keyword search's results, ten at a time, on the shared paged list: only the latest page-1 answer
 * applies, later pages of older choices are dropped, each restaurant is listed once by `id`. Page 1 is
 * fetched again whenever a choice, the language, the province or the route's terms change.
 */
export function useSearchResults({
  params,
  choices,
  province,
  language,
}: {
  params: SearchResultParams | undefined;
  choices: SearchChoices;
  province: number | undefined;
  language: string;
}) {
  const read = useStoreReader();
  const request = useRef({ params, choices, province, language });
  useLayoutEffect(() => {
    request.current = { params, choices, province, language };
  });
  // The first answer, success or failure, ends the first load (the spinner in place of the list).
  const [answered, setAnswered] = useState(false);

  const load = useCallback(async (page: number, cancel: CancelSource) => {
    const now = request.current;
    const address = asRecord(selectAddress(read()));
    const answer = await searchBooking({
      ...searchArgsOf(now.params, now.choices, page),
      province_id: now.province,
      language: now.language,
      lat: numberOf(address.lat),
      long: numberOf(address.long),
      cancelToken: cancel,
    });
    // A page is a list of decoded restaurants; an answer standing in for one that is not, no rows.
    return answer.success && !Array.isArray(answer.data) ? { ...answer, data: [] } : answer;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the store reader is stable
  }, []);

  const list = usePagedList<BookingRestaurantRecord>({
    load,
    idOf: keyIdOf,
    initialPage: { current: 1, max: 1, total: 0 },
    onAnswer: () => setAnswered(true),
  });
  const { loadFirst } = list;

  useEffect(() => {
    void loadFirst();
  }, [loadFirst, choices, province, language, params]);

  return { ...list, answered };
}

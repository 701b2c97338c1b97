import { useCallback, useEffect, useRef, useState } from 'react';

import { getRestaurantListReview } from '@/data/services/catalogue/restaurantService';
import { usePagedList, type PageAnswer } from '@/data/hooks/usePagedList';
import { selectAuthen, useStoreReader } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import { type Review, reviewId, type ReviewSortOption } from '../logic/reviews';
import { storeIdOf } from '../logic/storeId';

export interface ReviewQuery {
  /** None until the user picks one: the back end's own order. */
  sort?: ReviewSortOption;
  photosOnly: boolean;
}

type ReviewPage = PageAnswer<Review> & { totalReviews?: unknown; total?: number };

/**
 * The reviews of one restaurant, ten a page: a sort or the photo filter starts again from page 1 (an
 * answer for a choice no longer on show is dropped), a refresh replaces the rows, further pages append
 * rows not yet listed. A restaurant id that is not plain digits sends nothing and shows the error.
 */
export function useReviewList(rawId: unknown) {
  const readState = useStoreReader();
  const id = storeIdOf(rawId);
  const language = useI18nLocale();
  const [query, setQuery] = useState<ReviewQuery>({ photosOnly: false });
  // The choice the next request is sent with, set before the request starts.
  const asked = useRef(query);
  const [summary, setSummary] = useState<{ average: unknown; count: number }>({ average: 0, count: 0 });

  const load = useCallback(
    async (page: number, cancelToken: Parameters<typeof getRestaurantListReview>[0]['cancelToken']) => {
      const { sort, photosOnly } = asked.current;
      return getRestaurantListReview({
        id,
        authen: selectAuthen(readState()),
        photo_only: photosOnly,
        language,
        sort_by: sort?.value,
        page,
        cancelToken,
      }) as Promise<ReviewPage>;
    },
    [id, language, readState],
  );

  const list = usePagedList<Review>({
    load,
    idOf: reviewId,
    onAnswer: (answer) => {
      if (!answer.success) return;
      const page = answer as ReviewPage;
      setSummary({ average: page.totalReviews ?? 0, count: typeof page.total === 'number' ? page.total : 0 });
    },
  });
  const { loadFirst, fail, clear } = list;

  useEffect(() => {
    if (id === undefined) fail();
    else void loadFirst();
  }, [id, loadFirst, fail]);

  const ask = useCallback(
    (next: ReviewQuery) => {
      asked.current = next;
      setQuery(next);
      if (id === undefined) return;
      // A new choice starts from an empty list: a failure of its page 1 shows the error, not old rows.
      clear();
      void loadFirst();
    },
    [id, loadFirst, clear],
  );
  const chooseSort = useCallback((sort: ReviewSortOption) => ask({ ...asked.current, sort }), [ask]);
  const togglePhotosOnly = useCallback(
    () => ask({ ...asked.current, photosOnly: !asked.current.photosOnly }),
    [ask],
  );

  return { ...list, query, summary, chooseSort, togglePhotosOnly, validId: id !== undefined };
}

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { usePagedList } from '@/data/hooks/usePagedList';
import { bookingService } from '@/data/services';
import { withLoading } from '@/data/store';

import {
  ALL_CATEGORY_ID,
  categoriesOf,
  categoryParam,
  type GalleryPhoto,
  type PhotoCategory,
  photosOf,
} from '../../logic/restaurantPage/photoGallery';

const failed = { success: false as const, cancel: false as const, status: 500 };

/**
 * A restaurant's photo gallery: the category chips and the photos of the chosen one, ten a page on the
 * shared paged list (only the latest request's answer applies; a failed later page keeps the photos with
 * the retry footer; a failed first page is the server-error state). The categories and page 1 are asked
 * side by side on opening and whenever the chip, the language or the restaurant changes, and on a pull;
 * each photo request runs under the app-wide loading overlay. A restaurant id that is not plain digits
 * sends nothing and shows the error state.
 */
export function usePhotoGallery({
  restaurantId,
  language,
  allLabel,
}: {
  /** The route's id, already checked: plain digits, or nothing. */
  restaurantId: string | undefined;
  language: string;
  allLabel: string;
}) {
  const [categoryId, setCategoryId] = useState<number | string>(ALL_CATEGORY_ID);
  const [categories, setCategories] = useState<PhotoCategory[] | undefined>(undefined);
  // The first photo answer, success or failure, ends the opening's empty area.
  const [answered, setAnswered] = useState(false);
  const request = useRef({ restaurantId, language, categoryId });
  useLayoutEffect(() => {
    request.current = { restaurantId, language, categoryId };
  });
  const categoryTicket = useRef(0);

  const load = useCallback(async (page: number) => {
    const now = request.current;
    const answer = await withLoading(() =>
      bookingService.getBookingPhotoGallery({
        id: now.restaurantId,
        language: now.language,
        page,
        ...categoryParam(now.categoryId),
      }),
    );
    if (!answer) return failed;
    return answer.success ? { ...answer, data: photosOf(answer.data) } : answer;
  }, []);

  const list = usePagedList<GalleryPhoto>({
    load,
    idOf: (photo) => photo.id,
    onAnswer: () => setAnswered(true),
  });
  const { clear, loadFirst, reload: reloadPhotos, fail } = list;

  const loadCategories = useCallback(async () => {
    const ticket = ++categoryTicket.current;
    const now = request.current;
    const answer = await bookingService.getCategoryPhoto({ id: now.restaurantId, language: now.language });
    if (ticket !== categoryTicket.current || (!answer.success && answer.cancel)) return;
    // A failed answer keeps "All", so the photos can still be browsed; the others come back with the next one.
    setCategories(answer.success ? categoriesOf(answer.data) : []);
  }, []);

  useEffect(() => {
    if (!restaurantId) {
      fail();
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the bad id is an answer of its own
      setAnswered(true);
      return;
    }
    // A new chip, language or restaurant starts from an empty grid, so no photo of the last one stays.
    clear();
    void loadCategories();
    void loadFirst();
  }, [restaurantId, language, categoryId, clear, fail, loadCategories, loadFirst]);

  const reload = useCallback(() => {
    if (!request.current.restaurantId) return;
    void loadCategories();
    void reloadPhotos();
  }, [loadCategories, reloadPhotos]);

  const chips: PhotoCategory[] =
    categories === undefined ? [] : [{ id: ALL_CATEGORY_ID, name: allLabel }, ...categories];

  return { ...list, reload, answered, chips, categoryId, setCategoryId };
}

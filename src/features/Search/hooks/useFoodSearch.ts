/*
 * Searches one store's menu and keeps the typed text, the categories found, the progress flags and
 * the favourites. `edit` stores the text at once and hands it to a debounced timer; when that
 * fires, `search` sends the request and puts the answer into state. `running` holds the source of
 * the request in flight and is shared by `search`, `clear` and the cleanup. `like` takes a
 * separate path and changes only the favourites.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { type CancelSource, createCancelSource } from '@/data/api';
import { likeFoodItem, searchFoodCategoryOfRestaurant } from '@/data/services';
import { hideLoading, selectAuthen, showLoading, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';
import { useLatest } from '@/utils/hooks/useLatest';

import { applyLike } from '../logic/foodAvailability';
import { useDebouncedCall } from './useDebouncedCall';
/** Typing must pause this long before the store's menu is searched. */
export const FOOD_SEARCH_DELAY_MS = 400;

type Record_ = Record<string, unknown>;

export interface FoodCategory {
  /**
   * Both fields are unknown because the shape of the answer is not checked here; narrow them
   * before use.
   */
  name?: unknown;
  food_items?: unknown;
  [key: string]: unknown;
}

/**
 * The menu search of one store: one request 400 ms after the last keystroke, each cancelling the one
 * before it; leaving the screen cancels the last and stops the timer. Likes toggle the favourites.
 */
export function useFoodSearch({
  restaurantId,
  initialFavourites,
  onNeedSignIn,
}: {
  restaurantId: string | undefined;
  /**
   * Read on the first render only; later values of this prop do not reach `favourites`.
   */
  initialFavourites: readonly (number | string)[];
  onNeedSignIn: () => void;
}) {
  const language = useI18nLocale();
  const authen = useAppSelector(selectAuthen) ?? '';
  const [text, setText] = useState('');
  const [categories, setCategories] = useState<FoodCategory[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [favourites, setFavourites] = useState<readonly (number | string)[]>(initialFavourites);
  const running = useRef<CancelSource | undefined>(undefined);
  // Lets `search` and `like` keep one identity and still read the newest values when they run; a
  // search reads them after the delay.
  const latestRef = useLatest({ language, authen, restaurantId, onNeedSignIn });

  const search = useCallback(
    async (keyword: string) => {
      if (keyword === '') return;
      running.current?.cancel();
      const source = createCancelSource();
      running.current = source;
      const answer = await searchFoodCategoryOfRestaurant({
        restaurant_id: latestRef.current.restaurantId,
        keyword,
        language: latestRef.current.language,
        cancelToken: source,
      });
      // An answer applies only if its source is neither cancelled nor replaced: if `a` is still
      // out when the search for `ab` starts, the answer for `a` changes nothing.
      if (source.signal.aborted || running.current !== source) return;
      running.current = undefined;
      setLoading(false);
      if (answer.success) setCategories(answer.data as FoodCategory[]);
      else setError(true);
    },
    [latestRef],
  );
  const timer = useDebouncedCall((keyword: string) => void search(keyword), FOOD_SEARCH_DELAY_MS);
  // The cleanup reads the ref when it runs, so it cancels the request then in flight, not the one
  // known at mount.
  useEffect(() => () => running.current?.cancel(), []);

  const edit = useCallback(
    (value: string) => {
      setText(value);
      setCategories([]);
      timer.call(value);
      if (value === '') setLoading(false);
      else {
        setLoading(true);
        setError(false);
      }
    },
    [timer],
  );

  /** Empties the box and the list; the pending search and the one on its way no longer apply. */
  const clear = useCallback(() => {
    timer.cancel();
    running.current?.cancel();
    running.current = undefined;
    setText('');
    setLoading(false);
    setCategories([]);
  }, [timer]);

  const like = useCallback(
    async (dish: Record_) => {
      const {
        authen: token,
        language: lang,
        restaurantId: store,
        onNeedSignIn: needSignIn,
      } = latestRef.current;
      // Checked before the loading overlay, so a user without a token goes to sign-in with no
      // request sent.
      if (token === '') {
        needSignIn();
        return;
      }
      showLoading();
      const answer = await likeFoodItem({
        authen: token,
        language: lang,
        restaurant_id: Number(store),
        food_item_id: Number(dish.id),
        dataFood: dish,
      });
      hideLoading();
      if (!answer.success) return;
      const body = (answer.data ?? {}) as Record_;
      // The list changes only after a successful answer, and by the server's `is_favorite`;
      // anything but true counts as not liked. The updater form keeps two likes that finish
      // together from overwriting each other.
      setFavourites((list) => applyLike(list, dish.id as number, body.is_favorite === true));
    },
    [latestRef],
  );

  return { text, categories, loading, error, favourites, edit, clear, like };
}

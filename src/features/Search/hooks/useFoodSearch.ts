/*
 * Runs the menu search of one store and keeps its text, results, flags and favourites. An edit
 * updates the screen at once and hands the text to a debounce timer; when that fires, a request
 * starts under a run token, and its answer is used only while that run is still live. Likes take a
 * separate path with the global loading overlay and the signed-in token.
 */
import { useCallback, useState } from 'react';

import { useLatestRun } from '@/data/hooks/useRequest';
import {
  likeFoodItem,
  searchFoodCategoryOfRestaurant,
  type FoundCategoryRecord,
  type FoundDishRecord,
} from '@/data/services';
import { hideLoading, selectAuthen, showLoading, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';
import { useLatest } from '@/utils/hooks/useLatest';

import { applyLike } from '../logic/foodAvailability';
import { useDebouncedCall } from './useDebouncedCall';
/** Typing must pause this long before the store's menu is searched. */
export const FOOD_SEARCH_DELAY_MS = 400;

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
   * Just the starting value: later changes of this argument do not reach the state.
   */
  initialFavourites: readonly (number | string)[];
  onNeedSignIn: () => void;
}) {
  const language = useI18nLocale();
  const authen = useAppSelector(selectAuthen) ?? '';
  const [text, setText] = useState('');
  const [categories, setCategories] = useState<FoundCategoryRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [favourites, setFavourites] = useState<readonly (number | string)[]>(initialFavourites);
  const running = useLatestRun();
  // Lets the callbacks read current values without listing them as dependencies, so their identity
  // stays stable.
  const latestRef = useLatest({ language, authen, restaurantId, onNeedSignIn });

  const search = useCallback(
    async (keyword: string) => {
      // Emptying the box also goes through the timer, replacing a pending keyword; no request is
      // made for it.
      if (keyword === '') return;
      const run = running.begin();
      const answer = await searchFoodCategoryOfRestaurant({
        restaurant_id: latestRef.current.restaurantId,
        keyword,
        language: latestRef.current.language,
        cancelToken: run.cancelToken,
      });
      // Checked before any state is set, so a replaced or cancelled request cannot overwrite newer
      // results or end their loading state.
      if (!run.live()) return;
      setLoading(false);
      if (answer.success) setCategories(answer.data);
      else setError(true);
    },
    [latestRef, running],
  );
  const timer = useDebouncedCall((keyword: string) => void search(keyword), FOOD_SEARCH_DELAY_MS);

  const edit = useCallback(
    (value: string) => {
      setText(value);
      // Old results go at once, not when the next answer arrives.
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
    running.cancel();
    setText('');
    setLoading(false);
    setCategories([]);
  }, [timer, running]);

  const like = useCallback(
    async (dish: FoundDishRecord) => {
      // Read once, before the wait, so one like uses one consistent set of values.
      const {
        authen: token,
        language: lang,
        restaurantId: store,
        onNeedSignIn: needSignIn,
      } = latestRef.current;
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
      // The server's answer decides, not the previous heart: anything but true removes the id.
      setFavourites((list) => applyLike(list, dish.id, answer.data.is_favorite === true));
    },
    [latestRef],
  );

  return { text, categories, loading, error, favourites, edit, clear, like };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { createCancelSource, type CancelSource } from '@/data/api';
import { getListFoodItemOption, type FreshDishRecord } from '@/data/services';
import { selectAuthen, selectLanguage, useAppSelector } from '@/data/store';
import { groupFoodOptions, type GroupOrder, type OptionGroup } from '@/utils/food';

export interface LoadedOptions {
  groups: OptionGroup[];
  /** The dish's fresh record (its fields are laid over the held one), or none when it did not read. */
  fresh: FreshDishRecord | undefined;
}

/**
 * The options call of an open dish: one call in flight, cancelled by a newer one, by `cancel` (a close)
 * and by unmounting. `load(spinner)` starts it; a cancelled call changes nothing.
 */
export function useFoodOptions(
  restaurantId: unknown,
  dishId: number | undefined,
  order: GroupOrder,
  onLoaded: (loaded: LoadedOptions) => void,
) {
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useAppSelector(selectLanguage) ?? '';
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const pending = useRef<CancelSource | undefined>(undefined);
  const latest = useRef({ authen, language, restaurantId, dishId, order, onLoaded });
  useEffect(() => {
    latest.current = { authen, language, restaurantId, dishId, order, onLoaded };
  });

  const cancel = useCallback(() => {
    pending.current?.cancel();
    pending.current = undefined;
  }, []);

  const load = useCallback(
    async (spinner: boolean) => {
      const now = latest.current;
      cancel();
      if (now.dishId === undefined) {
        // A dish without a readable id has no options to ask for.
        setError(true);
        setLoading(false);
        return;
      }
      const source = createCancelSource();
      pending.current = source;
      if (spinner) setLoading(true);
      const answer = await getListFoodItemOption({
        authen: now.authen,
        restaurantId: now.restaurantId as number,
        foodId: now.dishId,
        cancelToken: source,
        language: now.language,
      });
      if (pending.current !== source || source.signal.aborted) return;
      pending.current = undefined;
      if (answer.success) {
        latest.current.onLoaded({
          groups: groupFoodOptions(answer.data, latest.current.order),
          fresh: answer.data_food,
        });
        setError(false);
      } else if (!answer.cancel) {
        setError(true);
      } else {
        return;
      }
      setLoading(false);
    },
    [cancel],
  );

  const reset = useCallback(() => {
    cancel();
    setLoading(true);
    setError(false);
  }, [cancel]);

  useEffect(() => cancel, [cancel]);

  return { loading, error, load, reset, cancel, retry: () => void load(true) };
}

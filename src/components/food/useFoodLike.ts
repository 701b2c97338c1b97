import { useCallback, useEffect, useRef } from 'react';

import { likeFoodItem } from '@/data/services';
import { hideLoading, selectAuthen, selectLanguage, showLoading, useAppSelector } from '@/data/store';

import type { FoodSheetCore } from './useFoodSheetCore';

type Fields = Record<string, unknown>;

export interface LikeOutcome {
  /** The answer's new state. */
  isFavorite: boolean;
  /** The dish was a favourite before the call. */
  wasFavorite: boolean;
}

/**
 * The heart of an open dish: clears the failure mark, shows the loading overlay, toggles the favourite
 * and hides the overlay. A failure sets the mark and gives nothing; a success gives the outcome for the
 * sheet to apply. The guest test is the sheet's own.
 */
export function useFoodLike(core: FoodSheetCore, restaurantId: unknown) {
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useAppSelector(selectLanguage) ?? '';
  const latest = useRef({ authen, language });
  useEffect(() => {
    latest.current = { authen, language };
  });
  return useCallback(async (): Promise<LikeOutcome | undefined> => {
    const dish = core.heldRecord();
    core.setLikeFailed(false);
    showLoading();
    const answer = await likeFoodItem({
      authen: latest.current.authen,
      language: latest.current.language,
      restaurant_id: restaurantId as number,
      food_item_id: core.dishId,
      dataFood: dish,
    });
    hideLoading();
    if (!answer.success) {
      if (!answer.cancel) core.setLikeFailed(true);
      return undefined;
    }
    const body = (answer.data ?? {}) as Fields;
    const inner = typeof body.data === 'object' && body.data !== null ? (body.data as Fields) : {};
    return {
      isFavorite: (body.is_favorite ?? inner.is_favorite) === true,
      wasFavorite: dish.is_favorite === true,
    };
  }, [core, restaurantId]);
}

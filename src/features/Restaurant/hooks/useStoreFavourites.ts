/*
 * Sends the store heart's and the dish hearts' toggles to the back end and changes the page only
 * once an answer confirms them. Both handlers read the session, the language and the visit state
 * from one ref that is refreshed after every render, so they keep their identity while those
 * values change. The store's result goes into the visit state through `patch`, a dish's into the
 * favourites list through `setFavourites`.
 */
import { heldKey } from '@/i18n';
import type React from 'react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { alert, useI18n } from '@/components';
import { getMessageErrorFormStatus, isRecord } from '@/data/api';
import { dislikeRestaurant, likeFoodItem, likeRestaurant } from '@/data/services';
import { hideLoading, selectAuthen, selectLanguage, showLoading, useAppSelector } from '@/data/store';

import type { RowDish } from '../logic/menuRows';
import type { VisitState } from './useVisitState';

/**
 * The two hearts of a store page. A guest gets the sign-in prompt and nothing is sent. A failed store
 * toggle keeps the page as it is and tells the failure's message; a failed dish toggle changes nothing.
 */
export function useStoreFavourites(
  restaurantId: number | undefined,
  state: VisitState,
  patch: (fields: Partial<VisitState>) => void,
  setFavourites: React.Dispatch<React.SetStateAction<unknown[]>>,
  openSignIn: () => void,
) {
  const authen = useAppSelector(selectAuthen);
  const language = useAppSelector(selectLanguage) ?? '';
  const { t } = useI18n();
  const latest = useRef({ authen, language, state, t });
  useEffect(() => {
    latest.current = { authen, language, state, t };
  });

  const handleFavorite = useCallback(async () => {
    const now = latest.current;
    if (!now.authen) {
      openSignIn();
      return;
    }
    showLoading();
    const args = {
      authen: now.authen,
      language: now.language,
      restaurant_id: now.state.restaurant.id as number,
    };
    // An `isFavorite` still undefined counts as not liked, so the first tap sends a like. The
    // state taken before the request decides both the call and the value patched afterwards.
    const answer = now.state.isFavorite === true ? await dislikeRestaurant(args) : await likeRestaurant(args);
    hideLoading();
    if (answer.success) {
      patch({ isFavorite: now.state.isFavorite !== true });
    } else if (!answer.cancel) {
      // A cancelled request stays silent. The texts are read from `latest.current`, not `now`, so
      // they follow a language switched during the wait.
      const key = getMessageErrorFormStatus(answer.status, answer.message).message ?? 'errors.code.error500';
      alert.show({
        title: latest.current.t('errors.label'),
        content: latest.current.t(heldKey(key)),
        actions: [{ text: latest.current.t('actions.ok') }],
      });
    }
  }, [openSignIn, patch]);

  const onFavoriteFood = useCallback(
    async (item: RowDish) => {
      const now = latest.current;
      if (!now.authen) {
        openSignIn();
        return;
      }
      showLoading();
      const answer = await likeFoodItem({
        authen: now.authen,
        language: now.language,
        restaurant_id: restaurantId,
        food_item_id: Number(item.id),
        dataFood: item,
      });
      hideLoading();
      if (!answer.success) return;
      // The new state: the answer's `is_favorite`, else the one of the record it holds under `data`.
      const body = answer.data;
      // A top-level `false` is kept, since `??` falls through to the nested record only on null or
      // undefined.
      const on = (body.is_favorite ?? (isRecord(body.data) ? body.data.is_favorite : undefined)) === true;
      const id = Number(item.id);
      // Entries are compared as numbers: un-liking dish 12 turns ['12', 7] into [7].
      setFavourites((list) => (on ? [...list, id] : list.filter((entry) => Number(entry) !== id)));
    },
    [openSignIn, restaurantId, setFavourites],
  );

  return useMemo(
    () => ({
      handleFavorite: () => void handleFavorite(),
      onFavoriteFood: (item: RowDish) => void onFavoriteFood(item),
    }),
    [handleFavorite, onFavoriteFood],
  );
}

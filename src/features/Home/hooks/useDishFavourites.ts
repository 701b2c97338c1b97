import { useCallback, useEffect, useRef, useState } from 'react';

import { digitId } from '@/app/links/parseLink';
import { useI18n } from '@/components/theme/AppContext';
import { getFoodFavoriteList, likeFoodItem } from '@/data/services/catalogue/favoriteService';
import type { FoodItem } from '@/data/services/catalogue/menuService';
import { hideLoading, selectAuthen, showLoading, useAppSelector } from '@/data/store';

import { likedInAnswer } from '../logic/storeLists';

const NONE: readonly string[] = Object.freeze([]);

export interface DishFavourites {
  /** Ids of the user's favourite dishes (none for a guest). */
  favourites: readonly string[];
  /** The favourites request failed. */
  failed: boolean;
  /** The favourites request has ended (a guest's at once). */
  done: boolean;
  signedIn: boolean;
  /** A heart: a guest gets the sign-in sheet; one press per dish while its request runs. */
  like: (restaurantId: unknown, dish: FoodItem) => void;
}

/**
 * The signed-in user's favourite dishes (the first 100, again on a change of token or language) and the
 * heart toggle: the overlay shows while a like runs, the answer's `is_favorite` is the new state, a failed
 * or unreadable answer changes nothing, and ids that are not plain digits send nothing.
 */
export function useDishFavourites(onNeedSignIn: () => void): DishFavourites {
  const { locale } = useI18n();
  const authen = useAppSelector(selectAuthen) ?? '';
  const [favourites, setFavourites] = useState<readonly string[]>([]);
  const [failed, setFailed] = useState(false);
  const [done, setDone] = useState(false);
  const alive = useRef(true);
  const ticket = useRef(0);
  const pending = useRef(new Set<string>());
  const latest = useRef({ authen, locale, onNeedSignIn });
  useEffect(() => {
    latest.current = { authen, locale, onNeedSignIn };
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    const mine = ++ticket.current;
    if (!authen) return;
    void getFoodFavoriteList({ authen, language: locale, limit: 100, page: 1 }).then((answer) => {
      if (!alive.current || mine !== ticket.current) return;
      setDone(true);
      setFailed(false);
      if (answer.success) {
        setFavourites(answer.data.map((dish) => digitId(dish.id)).filter((id): id is string => !!id));
      } else if (!answer.cancel) {
        setFavourites([]);
        setFailed(true);
      }
    });
  }, [authen, locale]);

  const like = useCallback((restaurantId: unknown, dish: FoodItem) => {
    const { authen: token, locale: language, onNeedSignIn: signIn } = latest.current;
    if (!token) {
      signIn();
      return;
    }
    const storeId = digitId(restaurantId);
    const dishId = digitId(dish.id);
    if (!storeId || !dishId || pending.current.has(dishId)) return;
    pending.current.add(dishId);
    showLoading();
    void likeFoodItem({
      authen: token,
      language,
      restaurant_id: Number(storeId),
      food_item_id: Number(dishId),
      dataFood: dish,
    }).then((answer) => {
      hideLoading();
      pending.current.delete(dishId);
      if (!alive.current || !answer.success) return;
      const liked = likedInAnswer(answer.data);
      if (liked === undefined) return;
      setFavourites((before) =>
        liked
          ? before.includes(dishId)
            ? before
            : [...before, dishId]
          : before.filter((id) => id !== dishId),
      );
    });
  }, []);

  const signedIn = authen !== '';
  return {
    favourites: signedIn ? favourites : NONE,
    failed: signedIn && failed,
    done: !signedIn || done,
    signedIn,
    like,
  };
}

/*
 * Runs a dish sheet from opening to closing by joining the held dish state, the slide animation
 * and the favourite call. An opening stores the record and slides up; the options are asked for
 * once the slide has ended. Adding checks the quantity, then the option groups, waits for the cart
 * and closes the sheet if the same opening is still current. Code that runs after a slide or a
 * wait reads a ref refreshed after every render, so it meets current values and not those of the
 * render that started it.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useFoodLike, useFoodSheetCore, useSheetSlide } from '@/components/food';
import {
  selectAuthen,
  selectLanguage,
  useAppDispatch,
  useAppSelector,
  selectIsThaiMarket,
  useStoreReader,
} from '@/data/store';
import type { RootState } from '@/data/store';
import { AF, AF_EVENT_NAME, handleCustomEventFirebase } from '@/utils/analytics';
import { buildCartLine, isOutOfStock, quantityCap, quantityError } from '@/utils/food';
import { shareFood } from '@/utils/share';
import type { RootNavigation } from '@/app/navigation/navigate';

import { addDishToCart } from './addDishToCart';

type Fields = Record<string, unknown>;

export interface SheetNavigation {
  navigate: RootNavigation['navigate'];
  goBack?: () => void;
  setOptions?: (options: object) => void;
}

export interface DishSheetOptions {
  restaurantId: number | undefined;
  navigation?: SheetNavigation;
  /** `restaurant`: the store pages' sheet; `standalone`: the sheet of screens outside the store. */
  kind: 'restaurant' | 'standalone';
  /** Called when a guest taps the heart. */
  onGuestLike: () => void;
  callbackAfterAddCart?: () => void;
  callbackAfterFavorite?: (dishId: number) => void;
  /** After a successful like, with the answer's state. */
  onLiked?: (dishId: number, isFavorite: boolean) => void;
  /** After the close that ends an add (the standalone sheet then opens the store). */
  afterAdd?: (dish: Fields) => void;
}

/**
 * Null and arrays also have the type "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const selectUsername = (state: RootState) => state.authReducer.username ?? '';

/** Everything the two dish sheets share: opening, loading, quantity, add, like, share and closing. */
export function useDishSheet(options: DishSheetOptions) {
  const readState = useStoreReader();
  const { restaurantId, kind } = options;
  // The store pages keep the groups in the order they were first seen, other screens put required
  // groups first; both start at quantity 1.
  const core = useFoodSheetCore(restaurantId, kind === 'restaurant' ? 'firstSeen' : 'requiredFirst', 1);
  const slide = useSheetSlide();
  const like = useFoodLike(core, restaurantId);
  const dispatch = useAppDispatch();
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useAppSelector(selectLanguage) ?? '';
  const username = useAppSelector(selectUsername);
  const latest = useRef({ options, language, username, core });
  useEffect(() => {
    latest.current = { options, language, username, core };
  });
  /** Counts the openings, so that an add that ends after another dish opened leaves that one alone. */
  const opening = useRef(0);
  const adding = useRef(false);

  const setGesture = (enabled: boolean) =>
    latest.current.options.navigation?.setOptions?.({ gestureEnabled: enabled });

  // Passing false reloads without turning the loading flag on, so the drawn groups stay in view.
  // The content-view event belongs to the store pages' sheet alone.
  const afterSlideUp = useCallback(
    (spinner: boolean) => {
      const { core: now, options: given, language: lang } = latest.current;
      void now.loadOptions(spinner);
      if (given.kind !== 'restaurant') return;
      const dish = now.heldRecord();
      AF.trackEvent(AF_EVENT_NAME.AF_CONTENT_VIEW, {
        af_price: dish.price as number,
        af_content: dish.name as string,
        af_content_id: dish.id as number,
        merchant_id: given.restaurantId,
        af_content_type: dish.category_id as number,
        af_currency: selectIsThaiMarket(readState()) ? 'Bath' : 'VND',
        locale: lang,
      });
    },
    [readState],
  );

  const showWithFood = useCallback(
    (dish: unknown) => {
      // A tap that lands while the sheet is still sliding is dropped, not queued.
      if (!isRecord(dish) || slide.isRunning()) return;
      if (latest.current.options.kind === 'restaurant') handleCustomEventFirebase('screen_menu_detail_v2');
      opening.current += 1;
      latest.current.core.open({ record: dish });
      setGesture(false);
      // The options call takes the dish id from the last render. Called straight after `open` it
      // would still find the earlier id, undefined on a first opening, and end in the error state.
      slide.slideUp(() => afterSlideUp(true));
    },
    [afterSlideUp, slide],
  );

  const close = useCallback(() => {
    if (slide.isRunning() || !slide.shown) return;
    // Cancelled before the slide, so a late answer changes nothing on a sheet that is going down.
    latest.current.core.cancelOptions();
    setGesture(true);
    // The reset runs after the slide has ended, which keeps the dish drawn on the way down.
    slide.slideDown(latest.current.core.reset);
  }, [slide]);

  // Signing in while a dish is open (from the like prompt) loads it again, quietly.
  const seenToken = useRef(authen);
  // The token is noted even with no dish open, so a sign-in made then causes no second load at the
  // next opening.
  useEffect(() => {
    if (seenToken.current === authen) return;
    seenToken.current = authen;
    if (slide.shown && core.dishId !== undefined) afterSlideUp(false);
  }, [authen, afterSlideUp, slide.shown, core.dishId]);

  const record = core.record;
  const outOfStock = isOutOfStock(record);
  const error = quantityError(record, core.quantity);

  const increase = () => {
    // With a cap of 5, a press at 4 gives 5 and a press at 5 does nothing.
    if (core.quantity + 1 > quantityCap(core.heldRecord())) return;
    core.setQuantity(core.quantity + 1);
  };
  const decrease = () => {
    if (core.quantity - 1 < 1) return;
    core.setQuantity(core.quantity - 1);
  };

  const add = useCallback(async () => {
    const { core: now, options: given, language: lang, username: name } = latest.current;
    // One add at a time: a press while the campaign lookup waits is refused, however late it comes.
    if (adding.current) return;
    const dish = now.heldRecord();
    if (quantityError(dish, now.quantity)) return;
    // Warnings stay hidden until an add is tried with an invalid group; a quantity error returns
    // earlier and does not reveal them.
    if (now.hasInvalidGroups()) {
      now.setShowWarnings(true);
      return;
    }
    const dishId = dish.id;
    const mine = opening.current;
    if (typeof given.restaurantId === 'number' && typeof dishId === 'number') {
      const line = buildCartLine({
        dishId,
        dish,
        topping: now.topping(),
        key: now.lineKey(dishId),
        quantity: now.quantity,
        note: now.note,
        prices: now.prices,
      });
      // Set before the first wait, and cleared in `finally` so that a failed add does not block
      // the next one.
      adding.current = true;
      try {
        await addDishToCart({
          restaurantId: given.restaurantId,
          line,
          dish,
          username: name,
          language: lang,
          dispatch,
        });
      } finally {
        adding.current = false;
      }
    }
    given.callbackAfterAddCart?.();
    // If add was pressed in opening 1 and another dish has opened since, the counter is 2: the
    // host still hears of the add above, but the new dish stays open.
    if (opening.current !== mine) return;
    close();
    given.afterAdd?.(dish);
  }, [close, dispatch]);

  const onLike = useCallback(async () => {
    const { core: now, options: given } = latest.current;
    if (!authen) {
      given.onGuestLike();
      return;
    }
    const outcome = await like();
    if (!outcome) return;
    const dishId = Number(now.heldRecord().id);
    // The heart flips from its state before the call, while `onLiked` passes on the state in the
    // answer.
    now.patchRecord({ is_favorite: !outcome.wasFavorite });
    if (outcome.wasFavorite) given.callbackAfterFavorite?.(dishId);
    given.onLiked?.(dishId, outcome.isFavorite);
  }, [authen, like]);

  const onShare = useCallback(() => {
    const { core: now, options: given, language: lang } = latest.current;
    void shareFood(now.heldRecord() as Parameters<typeof shareFood>[0], lang, given.restaurantId ?? '');
  }, []);

  return {
    core,
    slide,
    showWithFood,
    close,
    outOfStock,
    quantityError: error,
    increase,
    decrease,
    add: () => void add(),
    onLike: () => void onLike(),
    onShare,
  };
}

export type DishSheet = ReturnType<typeof useDishSheet>;

/*
 * Keeps one cart line open for editing and turns the result into cart dispatches. Opening hands
 * the line's quantity, note, topping and prices to the food sheet core, slides the sheet up, then
 * loads the dish's options. While the sheet is open the core holds the edits; the cart changes
 * only when `write` runs, for an update or a removal. Callbacks read current values through the
 * `latest` ref, so they can stay memoized without going stale. Closing runs in reverse: options
 * cancelled, sheet slid down, then the core reset.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFoodLike, useFoodSheetCore, useSheetSlide } from '@/components/food';
import {
  addFreeItemToCart,
  clearFood,
  selectAuthen,
  selectCartLines,
  selectLanguage,
  updateFoodToCart,
  useAppDispatch,
  useAppSelector,
  selectIsThaiMarket,
  useStoreReader,
  type CartItem,
} from '@/data/store';
import { AF, AF_EVENT_NAME } from '@/utils/analytics';
import { buildCartLine, lineNote, moneyOf, quantityCap, quantityError } from '@/utils/food';
import { shareFood } from '@/utils/share';

import type { CheckoutNavigationHandle } from '../../components/sections/sectionTypes';

/** What the sheet and its host use of the checkout's navigation. */
export type CheckoutNavigation = Pick<CheckoutNavigationHandle, 'navigate' | 'goBack' | 'setOptions'>;

/** The line the sheet is open over: where it stands in the cart, the free item kept with it, its dish. */
interface Opened {
  line: CartItem;
  index: number;
  /** The cart's free item when the sheet opened; written back with the line. */
  freeItem: unknown;
  /** The dish record's id, else the line's. */
  dishId: number | string;
}

/** A dish record's own id, as the cart line kept it. */
const dishIdOf = (id: unknown): number | string | undefined =>
  typeof id === 'number' || typeof id === 'string' ? id : undefined;

/**
 * The checkout's sheet over one cart line: opened with the line, its index and the cart's free item;
 * "Update bag" writes the line back in its place, "Remove from bag" takes it out (the last line asks
 * first, through `askClearBasket`).
 */
export function useCheckoutSheet(
  restaurantId: number | undefined,
  navigation: CheckoutNavigation | undefined,
  callbackAfterAddCart: (() => void) | undefined,
  askClearBasket: () => void,
) {
  const readState = useStoreReader();
  const core = useFoodSheetCore(restaurantId, 'firstSeen', 0);
  const slide = useSheetSlide();
  const like = useFoodLike(core, restaurantId);
  const dispatch = useAppDispatch();
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useAppSelector(selectLanguage) ?? '';
  const lines = useAppSelector((state) => selectCartLines(state, restaurantId ?? ''));
  const [opened, setOpened] = useState<Opened | undefined>(undefined);
  // Seeded on the first render and refreshed after each later one, so a callback that runs after
  // an animation or an await still sees current values.
  const latest = useRef({ core, language, lines, opened, navigation, callbackAfterAddCart, askClearBasket });
  useEffect(() => {
    latest.current = { core, language, lines, opened, navigation, callbackAfterAddCart, askClearBasket };
  });

  // Off while the sheet is open and on again from `close`, so a back swipe doesn't leave the
  // checkout from under the sheet. Without a navigation object it does nothing.
  const setGesture = (enabled: boolean) =>
    latest.current.navigation?.setOptions?.({ gestureEnabled: enabled });

  const afterSlideUp = useCallback(
    (spinner: boolean) => {
      const { core: now, language: lang, opened: held } = latest.current;
      void now.loadOptions(spinner);
      const dish = now.heldRecord();
      AF.trackEvent(AF_EVENT_NAME.AF_CONTENT_VIEW, {
        af_price: held?.line.price,
        af_content: dish.name as string,
        af_content_id: held?.dishId,
        merchant_id: restaurantId,
        af_content_type: dish.category_id as number,
        af_currency: selectIsThaiMarket(readState()) ? 'Bath' : 'VND',
        locale: lang,
      });
    },
    [restaurantId, readState],
  );

  const showWithFood = useCallback(
    (line: CartItem, index: number, freeItem?: unknown) => {
      if (slide.isRunning()) return;
      const dish = line.data;
      // Prefers the dish record's id; a line without `data`, or whose record id is neither number
      // nor string, falls back to the line's own id.
      const dishId = dishIdOf(dish?.id) ?? line.id;
      const held: Opened = { line, index, freeItem, dishId };
      setOpened(held);
      // `setOpened` shows only at the next render, so the ref is set by hand for anything that
      // reads it before then.
      latest.current.opened = held;
      latest.current.core.open({
        record: dish ?? line,
        dishId,
        line: {
          quantity: line.quantity,
          note: line.note,
          topping: line.topping,
          prices: { price: moneyOf(line.price), originalPrice: moneyOf(line.original_price) },
        },
      });
      setGesture(false);
      slide.slideUp(() => afterSlideUp(true));
    },
    [afterSlideUp, slide],
  );

  const close = useCallback(() => {
    // A second press during the slide, or a press with the sheet down, is ignored, so the reset
    // below is not queued twice.
    if (slide.isRunning() || !slide.shown) return;
    latest.current.core.cancelOptions();
    setGesture(true);
    // The core and the opened line are kept until the slide ends, so the sheet doesn't go blank
    // while still visible.
    slide.slideDown(() => {
      latest.current.core.reset();
      setOpened(undefined);
    });
  }, [slide]);

  const seenToken = useRef(authen);
  useEffect(() => {
    // The first run finds the token it started with and stops. A later change, such as a sign-in
    // over the open sheet, loads the options again without the spinner.
    if (seenToken.current === authen) return;
    seenToken.current = authen;
    if (slide.shown && core.dishId !== undefined) afterSlideUp(false);
  }, [authen, afterSlideUp, slide.shown, core.dishId]);

  /** Writes the opened line with `quantity`; 0 removes it. */
  const write = useCallback(
    (quantity: number) => {
      const { core: now, lines: cart, opened: held, callbackAfterAddCart: after } = latest.current;
      const dish = now.heldRecord();
      if (quantityError(dish, now.quantity)) return;
      if (now.hasInvalidGroups()) {
        now.setShowWarnings(true);
        return;
      }
      const dishId = held?.dishId;
      if (held && typeof restaurantId === 'number' && typeof dishId === 'number') {
        const line = buildCartLine({
          dishId,
          dish,
          topping: now.topping(),
          key: now.lineKey(dishId),
          quantity,
          note: now.note,
          prices: now.prices,
        });
        // Identifies the line by the key and note it had at opening, since the edited line may
        // carry a different key or note.
        const old = { restaurantId, primaryKey: held.line.primaryKey, note: lineNote(held.line.note) };
        if (quantity === 0) {
          // The last line is left in the cart and the sheet stays open while the question is
          // asked. With two or more lines it goes at once. Neither removal calls
          // `callbackAfterAddCart`.
          if (cart.length === 1) latest.current.askClearBasket();
          else if (cart.length >= 2) {
            dispatch(clearFood(old));
            close();
          }
          return;
        }
        // The old line goes first, then the new one takes its index: editing B in A, B, C leaves
        // A, C, and index 1 is again B's place.
        dispatch(clearFood(old));
        if (held.freeItem !== undefined && held.freeItem !== null)
          dispatch(addFreeItemToCart({ restaurantId, freeItemSelected: held.freeItem }));
        dispatch(updateFoodToCart({ restaurantId, data: line, indexFood: held.index }));
      }
      after?.();
      close();
    },
    [close, dispatch, restaurantId],
  );

  const increase = () => {
    // With a cap of 5, a press at 5 gives 6 and a press at 6 changes nothing.
    if (core.quantity + 1 > quantityCap(core.heldRecord()) + 1) return;
    core.setQuantity(core.quantity + 1);
  };
  const decrease = () => {
    // Zero is allowed here, and `update` at zero takes the removal path in `write`.
    if (core.quantity - 1 < 0) return;
    core.setQuantity(core.quantity - 1);
  };

  const onLike = useCallback(async () => {
    const outcome = await like();
    // No outcome leaves the record's favourite mark as it was.
    if (outcome) latest.current.core.patchRecord({ is_favorite: outcome.isFavorite });
  }, [like]);

  const onShare = useCallback(() => {
    const { core: now, language: lang } = latest.current;
    void shareFood(now.heldRecord() as Parameters<typeof shareFood>[0], lang, restaurantId ?? '');
  }, [restaurantId]);

  return {
    core,
    slide,
    opened,
    showWithFood,
    close,
    quantityError: quantityError(core.record, core.quantity),
    increase,
    decrease,
    // The quantity is read at the press, not at the render that made this function.
    update: () => write(latest.current.core.quantity),
    remove: () => write(0),
    onLike: () => void onLike(),
    onShare,
  };
}

export type CheckoutSheet = ReturnType<typeof useCheckoutSheet>;

/*
 * Draws the food sheet over the checkout, along with a second popup that confirms emptying the
 * basket. A parent opens it through the ref's `showWithFood`; from then on `useCheckoutSheet`
 * holds the opened dish, its groups, note and prices in `core` and the slide state in `slide`. The
 * stepper, the remove button and the footer only call that hook's actions and redraw from its
 * state. The hook reaches the confirmation popup through a callback, and confirming there empties
 * the cart and moves to the restaurant.
 */
import React, { useImperativeHandle, useRef } from 'react';

import { routes } from '@/app/navigation/routes';
import TrashIcon from '@/assets/drawings/food/TrashIcon';
import {
  BottomPopup,
  Box,
  Text,
  TouchSingle,
  getOffset,
  useAppColors,
  useI18n,
  useSystemBack,
  sizes,
  type BottomPopupHandle,
} from '@/components';
import { FoodQuantityRow, FoodSheetContent, FoodSheetFooter, FoodSheetLayer } from '@/components/food';
import {
  clearCart,
  selectCartLines,
  selectLanguage,
  useAppDispatch,
  useAppSelector,
  type CartItem,
} from '@/data/store';
import { AF, AF_EVENT_NAME } from '@/utils/analytics';
import { stepperMax } from '@/utils/food';

import { ClearBasketPopup } from '../cart/ClearBasketPopup';
import { CheckoutToppingGroup } from './CheckoutToppingGroup';
import { QuantityStepperZero } from './QuantityStepperZero';
import { useCheckoutSheet, type CheckoutNavigation } from '../../hooks/foodSheet/useCheckoutSheet';

export interface CheckoutFoodSheetHandle {
  /** Opens a cart line: the line, its index among the restaurant's lines and the cart's free item. */
  showWithFood: (line: CartItem, index: number, freeItem?: unknown) => void;
}

export interface CheckoutFoodSheetProps {
  restaurantId: number | undefined;
  navigation?: CheckoutNavigation;
  callbackAfterAddCart?: () => void;
  ref?: React.Ref<CheckoutFoodSheetHandle>;
}

/**
 * Given as `onOverlayPress` to both the sheet and the basket popup, so a tap beside either one
 * does nothing here and they close through their own buttons or the back handling.
 */
const ignore = () => undefined;

/**
 * The checkout's food sheet: reopens a line of the cart to change its options, quantity and note, then
 * "Update bag" writes it back in its place and "Remove from bag" takes it out (the last line asks to
 * clear the basket). Mounted once per checkout visit.
 */
export function CheckoutFoodSheet({
  restaurantId,
  navigation,
  callbackAfterAddCart,
  ref,
}: CheckoutFoodSheetProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage) ?? '';
  // Read through the store, so a cart change redraws the sheet and `onClearOk` works on the lines
  // of the latest render.
  const lines = useAppSelector((state) => selectCartLines(state, restaurantId ?? ''));
  const clearBasket = useRef<BottomPopupHandle>(null);
  // The last argument is a function rather than the popup handle itself: the ref is still null
  // during the first render, so it has to be read when the hook asks for the popup.
  const sheet = useCheckoutSheet(restaurantId, navigation, callbackAfterAddCart, () =>
    clearBasket.current?.show(),
  );
  const { core, slide, close } = sheet;
  // The handle is rebuilt only when `showWithFood` changes, so a parent calling through the ref
  // gets the current function without a new handle on each render.
  useImperativeHandle(ref, () => ({ showWithFood: sheet.showWithFood }), [sheet.showWithFood]);

  // A shown sheet takes the back press first; only with the sheet down does it leave the checkout.
  // The handler returns true in both cases, even when there is no navigation to go back with.
  useSystemBack(() => {
    if (slide.shown) close();
    else navigation?.goBack?.();
    return true;
  }, slide.settled);

  const onClearOk = () => {
    clearBasket.current?.hide();
    // One removal event goes out per line, so a basket of three lines logs three. `lines` is the
    // array this render captured, so the clearing below cannot shorten the loop.
    for (const line of lines) AF.logEventCart(AF_EVENT_NAME.REMOVE_FROM_CART, line, language);
    // The test is against undefined and not for truthiness, so an id of 0 would still clear its
    // cart.
    if (restaurantId !== undefined) dispatch(clearCart({ restaurantId }));
    navigation?.navigate(routes.Restaurant, { id: restaurantId });
  };

  const dish = core.record;
  // Only an exact 0 counts as sold out; a dish whose `stock_quantity` is missing or null stays
  // orderable. The flag disables the options and the stepper and is handed to the footer.
  const outOfStock = dish.stock_quantity === 0;
  // The content stays mounted while either condition holds: a dish being set draws it before the
  // sheet is shown, and `shown` keeps it if the dish goes first. Once both are false the content
  // is dropped.
  const active = core.dishId !== undefined || slide.shown;
  const groups = core.groups.map((group) => (
    <CheckoutToppingGroup
      key={group.key}
      groupKey={group.key}
      type={group.type}
      toppings={group.toppings}
      oldTopping={core.oldTopping}
      onChangeTopping={core.onChangeTopping}
      handleDataError={core.handleDataError}
      showMessageAfterSubmit={core.showWarnings}
      isDisabledFood={outOfStock}
    />
  ));
  // No `min` is passed, so the default of 0 in `QuantityStepperZero` applies and the count can go
  // below one.
  const stepper = (
    <QuantityStepperZero
      testID="food-quantity"
      quantity={core.quantity}
      max={stepperMax(dish)}
      disable={outOfStock}
      onDecrease={sheet.decrease}
      onIncrease={sheet.increase}
    />
  );
  const removeButton = (
    <TouchSingle
      testID="food-remove"
      onPress={sheet.remove}
      accessibilityLabel={t('labels.checkout.removeFromBag')}
    >
      <Box row center middle marginTop={sizes.margin}>
        <TrashIcon size={24} color={colors.h_EB5757} />
        <Text size={sizes.text.normal} weight="600" color={colors.h_EB5757} marginLeft={6}>
          {t('labels.checkout.removeFromBag')}
        </Text>
      </Box>
    </TouchSingle>
  );
  // The footer is left out while the dish loads or has failed, so nothing can be written back from
  // incomplete data. Its amount is the price times the quantity: a price of 50 at quantity 3 shows
  // 150, and at quantity 0 it shows 0.
  return (
    <>
      <FoodSheetLayer
        testID="checkout-food-sheet"
        animation={slide.animation}
        active={active}
        shown={slide.shown}
        standing={slide.standing}
        presentation="layer"
        onClose={close}
        onOverlayPress={ignore}
      >
        {active ? (
          <>
            <FoodSheetContent
              dish={dish}
              loading={core.loading}
              error={core.error}
              onRetry={core.retry}
              likeFailed={core.likeFailed}
              quantityError={sheet.quantityError}
              showPopular
              topBar={{
                liked: dish.is_favorite === true,
                onClose: close,
                onLike: sheet.onLike,
                onShare: sheet.onShare,
              }}
              groups={groups}
              note={core.note}
              onChangeNote={core.setNote}
              quantity={
                <FoodQuantityRow dish={dish} stepper={stepper}>
                  {removeButton}
                </FoodQuantityRow>
              }
            />
            {core.loading || core.error ? null : (
              <FoodSheetFooter
                testID="food-update"
                outOfStock={outOfStock}
                label={t('labels.checkout.updateBag')}
                amount={core.prices.price * core.quantity}
                grey={sheet.quantityError !== ''}
                onPress={sheet.update}
                bottomInset={getOffset().bottom}
              />
            )}
          </>
        ) : null}
      </FoodSheetLayer>
      <BottomPopup ref={clearBasket} testID="sheet-clear-basket" position="center" onOverlayPress={ignore}>
        <ClearBasketPopup
          restaurantId={restaurantId ?? ''}
          onOk={onClearOk}
          onCancel={() => clearBasket.current?.hide()}
        />
      </BottomPopup>
    </>
  );
}

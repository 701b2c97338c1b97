/*
 * Draws one store's bag and routes each action on it to the Redux cart, to a popup or onward to
 * checkout. The route params give the cart key and the visit's starting choices; useCartVisit
 * turns them into lines, amounts, coupon and store state, which feed both the drawn parts and the
 * checkout gate. Removals are dispatched to the store, and the screen redraws from what comes
 * back. Two popups follow local state, while the inactive-store one is opened through a ref.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { RootNavigation } from '@/app/navigation/navigate';
import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import {
  BottomPopup,
  Box,
  Divide,
  InactiveStorePopup,
  SlideUpModal,
  useAppColors,
  useI18n,
  useSystemBack,
  type BottomPopupHandle,
} from '@/components';
import {
  clearCart,
  clearFood,
  removeFreeItemInCart,
  selectLanguage,
  useAppDispatch,
  useAppSelector,
  type CartItem,
} from '@/data/store';
import { readCartDish } from '@/data/services/orders/cartLineRecord';
import { heldKey } from '@/i18n';
import { AF, AF_EVENT_NAME } from '@/utils/analytics';
import { couponAutoApplyText, isFreeItemAvailable } from '@/utils/money';

import { CartBottomBar } from '../components/cart/CartBottomBar';
import { CartItemRow } from '../components/cart/CartItemRow';
import { CartHeader, FreeItemCard } from '../components/cart/CartPieces';
import { EmptyCartPopup } from '../components/cart/EmptyCartPopup';
import { FreeItemPicker } from '../components/FreeItemPicker';
import { useCartGate, type CartNavigation } from '../hooks/useCartGate';
import { useCartVisit } from '../hooks/useCartVisit';
import { cartKeyOf, minimumReached } from '../logic/cartScreen';

export interface CartScreenProps {
  /**
   * Each of these members may be absent and is called through optional chaining, so a press then
   * does nothing instead of throwing.
   */
  navigation?: CartNavigation & {
    goBack?: () => void;
    replace?: RootNavigation['replace'];
    setOptions?: (options: object) => void;
  };
  route?: { params?: RootStackParamList['Cart'] };
}

/**
 * The index keeps keys distinct when two lines share a primaryKey: 7 at positions 0 and 1 gives
 * "7-0" and "7-1". Rows after a removed line therefore get new keys and mount again.
 */
const lineKey = (line: CartItem, index: number) => `${line.primaryKey}-${index}`;

/** The `Cart` route: the bag of one store, its free item and coupon, and the way on to checkout. */
export function CartScreen({ navigation, route }: CartScreenProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage) ?? 'en';
  const { setFirstTimeShowPopupFreeItem, isGestureNavigation } = useThirdPartyProviderContext();
  const params = route?.params ?? {};
  // Can be undefined. The removal handlers then dispatch nothing and the free item's card stays
  // hidden.
  const key = cartKeyOf(params.id);
  // A missing minimum counts as 0, and so does unreadable text: "abc" becomes NaN, which the last
  // step turns into 0.
  const minFoodValue = Number(params.minFoodValue ?? 0) || 0;
  const deliveryMethod =
    typeof params.defaultDeliveryMethod === 'string' ? params.defaultDeliveryMethod : undefined;
  // Only a literal true is passed on as active; false reaches the visit as undefined, just like a
  // missing param.
  const visit = useCartVisit({
    key,
    restaurantActive: params.restaurantActive === true ? true : undefined,
    defaultDeliveryMethod: deliveryMethod,
    couponAutoApply: params.couponAutoApply,
  });
  const { lines, rawLines, amounts, entry } = visit;
  const [emptyBagShown, setEmptyBagShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const inactiveRef = useRef<BottomPopupHandle>(null);

  const goBack = useCallback(() => navigation?.goBack?.(), [navigation]);

  // Lines shown during the visit that become an empty list: nothing is left to show.
  const showedLines = useRef(false);
  // While rawLines is undefined neither branch runs, and a bag that was empty from the start stays
  // on screen.
  useEffect(() => {
    if (rawLines && rawLines.length > 0) showedLines.current = true;
    else if (rawLines && showedLines.current) {
      // Cleared before leaving, because a changed goBack runs this effect again and the still
      // empty list would otherwise go back a second time.
      showedLines.current = false;
      goBack();
    }
  }, [rawLines, goBack]);

  // With the empty-bag popup up, a back press closes only the popup; the next one leaves the
  // screen.
  useSystemBack(() => {
    if (emptyBagShown) setEmptyBagShown(false);
    else goBack();
    return true;
  }, emptyBagShown);

  // Takes the line first and returns the press handler, so one memoised function serves all rows.
  const onDeleteFood = useCallback(
    (line: CartItem) => () => {
      if (key === undefined) return;
      AF.logEventCart(AF_EVENT_NAME.REMOVE_FROM_CART, line, language);
      dispatch(
        clearFood({ foodId: line.id, restaurantId: key, primaryKey: line.primaryKey, note: line.note }),
      );
    },
    [key, language, dispatch],
  );

  const openEmptyBag = () => {
    if (lines.length === 0) return;
    navigation?.setOptions?.({ gestureEnabled: false });
    setEmptyBagShown(true);
  };
  const confirmEmptyBag = () => {
    // The removals are logged line by line from the lines of this render, before the cart is
    // cleared.
    for (const line of lines) AF.logEventCart(AF_EVENT_NAME.REMOVE_FROM_CART, line, language);
    // clearCart gets the id as a number, whereas clearFood and removeFreeItemInCart get the key
    // unchanged.
    if (key !== undefined) dispatch(clearCart({ restaurantId: Number(key) }));
    setFirstTimeShowPopupFreeItem(false);
    setEmptyBagShown(false);
    goBack();
  };

  const onCheckout = useCartGate({
    navigation,
    id: params.id,
    defaultDeliveryMethod: deliveryMethod,
    oldData: params.oldData,
    active: visit.active,
    belowMinimum: !minimumReached(amounts.foodMoney, minFoodValue),
    coupon: visit.coupon,
    couponEligible: amounts.couponEligible,
    // The ref is read at the moment of the call, since it is still null while the first render
    // runs.
    openInactivePopup: () => inactiveRef.current?.show(),
  });

  const freeItem = useMemo(() => readCartDish(entry?.freeItemSelected), [entry?.freeItemSelected]);
  // The raw entry decides whether an item is chosen, because readCartDish yields an object even
  // when nothing was selected.
  const freeItemChosen = entry?.freeItemSelected ? freeItem.name : undefined;
  // The text is empty unless there is a coupon and the amounts qualify for it.
  const couponText = useMemo(
    () =>
      visit.coupon && amounts.couponEligible
        ? couponAutoApplyText(visit.coupon, (k, values) => t(heldKey(k), values), language)
        : '',
    [visit.coupon, amounts.couponEligible, t, language],
  );

  // The bar treats the store as active only on a strict true, so an unknown state counts as
  // inactive there, while the checkout gate receives the state as it is. The free item's card is
  // the list's header and scrolls with the lines.
  return (
    <Box flex={1} color={colors.h_ffffff} testID="cart-screen">
      <CartHeader
        name={visit.restaurant.name ?? ''}
        hasLines={lines.length > 0}
        onClose={goBack}
        onEmptyBag={openEmptyBag}
      />
      <FlatList
        testID="cart-lines"
        style={styles.lines}
        data={lines}
        keyExtractor={lineKey}
        ItemSeparatorComponent={Divide}
        ListHeaderComponent={
          freeItem.is_free_item && key !== undefined ? (
            <FreeItemCard
              item={freeItem}
              onRemove={() => dispatch(removeFreeItemInCart({ restaurantId: key }))}
            />
          ) : null
        }
        renderItem={({ item }) => (
          <CartItemRow item={item} restaurantId={key ?? ''} onDeleteFood={onDeleteFood} />
        )}
      />
      <CartBottomBar
        amounts={amounts}
        couponText={couponText}
        freeItemName={freeItemChosen}
        freeItemAvailable={isFreeItemAvailable(entry, lines, amounts.foodMoney)}
        minFoodValue={minFoodValue}
        active={visit.active === true}
        showRestaurantPage={params.showRestaurantPage === true}
        bottomInset={isGestureNavigation}
        onPickFreeItem={() => setPickerShown(true)}
        onCheckout={onCheckout}
        onSeeRestaurant={() => navigation?.replace?.(routes.Restaurant, { id: Number(key) })}
      />
      <SlideUpModal
        isVisible={emptyBagShown}
        onCloseModal={() => setEmptyBagShown(false)}
        backgroundColor={colors.transparent}
        padding={0}
        customCloseBtn={() => null}
      >
        <EmptyCartPopup onConfirm={confirmEmptyBag} onClose={() => setEmptyBagShown(false)} />
      </SlideUpModal>
      <BottomPopup ref={inactiveRef} testID="cart-sheet-inactive-store">
        <InactiveStorePopup onHandleCallback={() => inactiveRef.current?.hide()} />
      </BottomPopup>
      <FreeItemPicker
        restaurantID={key}
        showPopupPickFreeItem={pickerShown}
        setShowPopupPickFreeItem={setPickerShown}
        foodMoney={amounts.foodMoney}
      />
    </Box>
  );
}

/**
 * The list takes the height left between header and bottom bar, which keeps the bar at the bottom
 * even with few lines.
 */
const styles = StyleSheet.create({
  lines: { flex: 1 },
});

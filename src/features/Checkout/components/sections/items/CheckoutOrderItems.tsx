/**
 * "Order summary": the store, the count of cart lines and the foldable list of the lines with their
 * options, notes, prices and steppers, the chosen free item, and "Add items". Quantity changes and the
 * free item's removal go to the `cart` slice; removing the last line asks to empty the bag.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import ChevronDownIcon from '@/assets/drawings/store/ChevronDownIcon';
import StepperPlusIcon from '@/assets/drawings/kit/StepperPlusIcon';
import { Box, Divide, Text, Thumb, TouchRipple, useAppColors, useI18n } from '@/components';
import { routes } from '@/app/navigation/routes';
import { storeKindOf } from '@/components/store/logic/storeRecord';
import { readCartDish } from '@/data/services/orders/cartLineRecord';
import {
  addFreeItemToCart,
  changeQuantityFood,
  removeFreeItemInCart,
  useAppDispatch,
  useAppSelector,
  type CartItem,
} from '@/data/store';

import { useCheckoutContextValue } from '../../../context/CheckoutContext';
import type { CheckoutOrderItemsFields, CheckoutOrderItemsProps } from '../sectionTypes';
import { CartLine, FreeItemLine } from './ItemRows';
import { itemCount } from '../../../logic/sections/itemRules';

/**
 * One shared empty list for a store with no cart, so `lines` keeps the same reference between
 * renders instead of being a new array each time.
 */
const NO_LINES: readonly CartItem[] = [];

/**
 * The list behind both exported sections. `thai` decides three things: how the count is taken,
 * which action removes the free item, and whether the free item's former price is shown. The lines
 * and the free item come from the cart slice under the store's id, while the store record, the
 * popup opener and the edit handler come from the checkout context.
 */
function OrderItems({ navigation, thai }: CheckoutOrderItemsProps & { thai: boolean }) {
  const value: CheckoutOrderItemsFields = useCheckoutContextValue();
  const { id, restaurant } = value;
  const colors = useAppColors();
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  // Carts are looked up by the id as text. The optional step covers a store that has no cart
  // entry, which then draws as an empty list.
  const lines = useAppSelector((s) => s.cart.data[String(id)]?.food) ?? NO_LINES;
  const chosenFreeItem = useAppSelector((s) => s.cart.data[String(id)]?.freeItemSelected);
  // The stored free item is read into a dish again only when the slice holds another object. With
  // none chosen this is undefined and its row is left out.
  const freeItem = useMemo(
    () => (chosenFreeItem ? readCartDish(chosenFreeItem) : undefined),
    [chosenFreeItem],
  );
  const [collapsed, setCollapsed] = useState(false);
  // `||` and not `??`, so an empty `app_image` also falls through to `image`. If both are empty,
  // the thumb gets no source at all rather than an empty address.
  const picture = restaurant.app_image || restaurant.image || '';
  const count = itemCount(lines, freeItem, thai);

  // `quantity` is a step and not the new total: a tap on minus at 3 sends -1, not 2. The note goes
  // along with the primary key because the two together tell lines apart, as they do in the row's
  // key below, so one dish with two notes can stand as two lines.
  const change = (line: CartItem, quantity: 1 | -1) =>
    dispatch(
      changeQuantityFood({
        foodId: line.id,
        restaurantId: id,
        quantity,
        primaryKey: line.primaryKey,
        note: line.note,
      }),
    );
  // The last line never goes silently: the bag is emptied only through its question.
  const deleteLast = (line: CartItem) => {
    // Counts lines, not units, and leaves the free item out. With two lines, taking the last unit
    // of one sends -1 as usual. With a single line at 1 the question opens and nothing is
    // dispatched here, even if a free item is also in the bag. A single line at 3 does not come
    // this way, since its minus goes to `change`.
    if (lines.length === 1) value.onOpenPopupConfirmDeleteCart();
    else change(line, -1);
  };
  // Goes without a question, because the free item is not one of `lines` and removing it leaves
  // them as they are. The Thai list clears the choice by storing undefined in its place.
  const deleteFreeItem = () =>
    dispatch(
      thai
        ? addFreeItemToCart({ restaurantId: id, freeItemSelected: undefined })
        : removeFreeItemInCart({ restaurantId: id }),
    );
  // The note and the cutlery choice travel with the customer as `oldData`. The route is given a
  // numeric id, whereas the cart is looked up by text. Without a `navigation` prop the tap does
  // nothing.
  const addItems = () =>
    navigation?.navigate(routes.Restaurant, {
      id: Number(id),
      oldData: { note: value.note, noCutlery: value.noCutlery },
      type: storeKindOf(restaurant.kind),
    });

  // Folding unmounts the whole body, while the store and the count stay in view. Rows are keyed by
  // primary key and note, not by position, so removing one line does not pass its row's state on
  // to the next. The position is still used for the divider, the test ids and `onEdit`.
  return (
    <Box testID="checkout-order-items">
      <Text size={20} weight="600">
        {t('labels.history.orderSummary')}
      </Text>
      <Box row middle marginTop={12} marginBottom={12}>
        <Thumb source={picture ? { uri: picture } : undefined} style={styles.picture} />
        <Box flex={1} marginHorizontal={8}>
          <Text testID="checkout-items-store" size={14} weight="600" numberOfLines={2}>
            {restaurant.name ?? ''}
          </Text>
          <Text testID="checkout-items-count" size={12} color={colors.h_898988}>
            {`${count} ${t('labels.items').toLowerCase()}`}
          </Text>
        </Box>
        <TouchRipple
          testID="checkout-items-collapse"
          accessibilityRole="button"
          accessibilityLabel={t('labels.history.orderSummary')}
          accessibilityState={{ expanded: !collapsed }}
          hitSlop={10}
          onPress={() => setCollapsed((c) => !c)}
        >
          <Box style={collapsed ? undefined : { transform: [{ rotate: '180deg' }] }}>
            <ChevronDownIcon size={16} />
          </Box>
        </TouchRipple>
      </Box>
      {!collapsed ? (
        <Box testID="checkout-items-body">
          <Divide color={colors.h_D9D9D6} />
          {freeItem ? (
            <>
              <FreeItemLine item={freeItem} thai={thai} onDelete={deleteFreeItem} />
              <Divide size={0.5} color={colors.h_D9D9D6} />
            </>
          ) : null}
          {lines.map((line, index) => (
            <Box key={`${line.primaryKey}|${line.note}`}>
              {index > 0 ? <Divide size={0.5} color={colors.h_D9D9D6} /> : null}
              <CartLine
                line={line}
                index={index}
                onEdit={value.onEditFoodItem}
                onChange={change}
                onDeleteLast={deleteLast}
              />
            </Box>
          ))}
          <Divide color={colors.h_D9D9D6} />
          <Box center marginTop={12}>
            <TouchRipple
              testID="checkout-items-add"
              accessibilityRole="button"
              accessibilityLabel={t('actions.addItem')}
              onPress={addItems}
            >
              <Box row middle radius={16} color={colors.h_F5F5F4} paddingHorizontal={12} paddingVertical={6}>
                <Text size={12} weight="600" color={colors.h_101820}>
                  {t('actions.addItem')}
                </Text>
                <Box marginLeft={4}>
                  <StepperPlusIcon width={16} height={16} color={colors.h_101820} />
                </Box>
              </Box>
            </TouchRipple>
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * `thai` comes after the spread in both wrappers, so the market is fixed by the component chosen
 * and not by the caller's props.
 */
export function CheckoutOrderItems(props: CheckoutOrderItemsProps) {
  return <OrderItems {...props} thai={false} />;
}

/** The Thai list: no extra count for the free item, which `addFreeItemToCart` clears; its former price always shows. */
export function CheckoutOrderItemsThai(props: CheckoutOrderItemsProps) {
  return <OrderItems {...props} thai />;
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40, borderRadius: 20 },
});

/*
 * Draws one line of a restaurant's cart and lets the diner step its quantity or ask for its
 * deletion. The stored line is first read into a dish and its toppings, the toppings are then
 * sorted into groups, and the row is drawn from both along with the line's own prices, note and
 * quantity. The two actions leave by different routes: a step is dispatched to the store from
 * here, while a deletion goes to the handler supplied by the parent. The row keeps no quantity of
 * its own, so a step becomes visible only when a changed `item` comes back in.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import CloseIconSmall from '@/assets/drawings/icons/CloseIconSmall';
import {
  Box,
  KitControlQuantityComponent,
  Text,
  Thumb,
  TouchSingle,
  useAppColors,
  useI18n,
  sizes,
} from '@/components';
import { type CartLineOption, readCartLine } from '@/data/services/orders/cartLineRecord';
import { changeQuantityFood, useAppDispatch, type CartItem, type RestaurantId } from '@/data/store';
import { moneyOf } from '@/utils/food';
import { getUriImage, withCurrency } from '@/utils/money';

import { groupKeyText, groupTopping, toppingGroupKey } from '../../logic/groupTopping';

/**
 * `onDeleteFood` is called while the row is being drawn, and what it returns becomes the press
 * handler. It must therefore do nothing but build that handler: deleting in the outer call would
 * remove the line on render.
 */
export interface CartItemRowProps {
  item: CartItem;
  /** The key of the restaurant's cart. */
  restaurantId: RestaurantId;
  /** Given the line, the handler of its delete button. */
  onDeleteFood: (item: CartItem) => () => void;
}

/** One topping of the line: "group name quantityx option (+ price)". */
const toppingText = (topping: { quantity?: number; data: CartLineOption }) => {
  // A missing price counts as 0, and a price of 0 prints no "(+ ...)" part.
  const price = topping.data.food_item_option_price ?? 0;
  // A missing quantity counts as 0, so both it and 1 print no prefix. With quantity 2, name
  // "Cheese" and price 5 the text is " 2x Cheese (+ ...)", where the amount is 5 as stored, not
  // 10.
  const count = (topping.quantity ?? 0) > 1 ? `${topping.quantity}x ` : '';
  return ` ${count}${topping.data.name}${price !== 0 ? ` (+ ${withCurrency(price)})` : ''}`;
};

/**
 * One cart line on the cart screen: the picture, a delete cross, the name, the price (orange with the
 * struck-through original when discounted), the description, the note, the toppings group by group and
 * the stepper (1 to 99), which steps the line in the store itself.
 */
export function CartItemRow({ item, restaurantId, onDeleteFood }: CartItemRowProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  // Both memos hang on the identity of `item`: the same object gives the same `toppings` array,
  // which in turn spares the grouping. A line changed in place, without a new object, would keep
  // showing its old dish and toppings.
  const { data: dish, topping: toppings } = useMemo(() => readCartLine(item), [item]);
  // Only the option data goes into the grouping, without the quantities. That is why the drawing
  // below takes the order and names from `groups` but goes back to `toppings` for the entries
  // themselves.
  const { groups } = useMemo(() => groupTopping(toppings.map((entry) => entry.data)), [toppings]);
  const price = moneyOf(item.price);
  const original = moneyOf(item.original_price);
  // Strictly greater: 50 against 40 shows 40 in orange with 50 struck through, while 40 against 40
  // shows one plain price.
  const discounted = original > price;
  const description = dish.description;
  // When this comes out empty, the thumbnail gets no source at all instead of an empty address.
  const image = getUriImage(dish.image);
  // `quantity` is the change to make, 1 or -1, and not the new total. The note travels with the id
  // and primary key to point out the line.
  const step = (quantity: 1 | -1) =>
    dispatch(
      changeQuantityFood({
        foodId: item.id,
        restaurantId,
        quantity,
        primaryKey: item.primaryKey,
        note: item.note,
      }),
    );
  // Includes the note, so lines with the same primary key but different notes still get separate
  // test ids. The ids of the parts inside the row are built on this one.
  const rowId = `cart-line-${item.primaryKey}-${item.note}`;
  return (
    <Box testID={rowId} row paddingVertical={12} paddingHorizontal={sizes.margin}>
      <Thumb source={image ? { uri: image } : undefined} style={styles.image} contentFit="cover" />
      <Box flex={1} marginLeft={12}>
        <Box row justifyContent="space-between">
          <Text
            testID={`${rowId}-name`}
            flex={1}
            numberOfLines={1}
            size={sizes.text.normal}
            weight="700"
            color={colors.text_3B3B3B}
          >
            {dish.name}
          </Text>
          <TouchSingle
            testID={`${rowId}-delete`}
            hitSlop={12}
            onPress={onDeleteFood(item)}
            accessibilityLabel={t('actions.delete')}
          >
            <CloseIconSmall size={16} color={colors.text_828282} />
          </TouchSingle>
        </Box>
        <Box row center marginTop={2}>
          <Text
            testID={`${rowId}-price`}
            size={sizes.text.normal}
            weight="600"
            color={discounted ? colors.primaryStrong : colors.h_000000}
          >
            {withCurrency(price)}
          </Text>
          {discounted ? (
            <Text
              testID={`${rowId}-original-price`}
              size={sizes.text.medium}
              color={colors.text_828282}
              textDecorationLine="line-through"
              marginLeft={6}
            >
              {withCurrency(original)}
            </Text>
          ) : null}
        </Box>
        {description ? (
          <Text numberOfLines={2} size={sizes.text.medium} color={colors.text_828282} marginTop={2}>
            {description}
          </Text>
        ) : null}
        {item.note ? (
          <Text
            testID={`${rowId}-note`}
            numberOfLines={2}
            size={sizes.text.medium}
            color={colors.text_828282}
            style={styles.note}
          >
            {`Notes: ${item.note}`}
          </Text>
        ) : null}
        {groups.flatMap((group) =>
          toppings
            // By the whole group key: two groups may share an id, and each topping is listed once.
            .filter((entry) => groupKeyText(toppingGroupKey(entry.data)) === groupKeyText(group))
            .map((entry, at) => (
              <Text
                key={`${String(group.id)}-${String(entry.data.id)}-${at}`}
                testID={`${rowId}-topping`}
                size={sizes.text.medium}
                color={colors.text_828282}
              >
                <Text size={sizes.text.medium} weight="600" color={colors.text_828282}>
                  {`${group.name} `}
                </Text>
                {toppingText(entry)}
              </Text>
            )),
        )}
        <Box alignItems="flex-end" marginTop={8}>
          <KitControlQuantityComponent
            testID={`${rowId}-stepper`}
            quantity={item.quantity}
            min={1}
            max={99}
            onDecrease={() => step(-1)}
            onIncrease={() => step(1)}
          />
        </Box>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  image: { width: 72, height: 72, borderRadius: 8 },
  note: { fontStyle: 'italic' },
});

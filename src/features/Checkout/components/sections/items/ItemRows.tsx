/** The rows of the order items: the free item and one cart line, each with its stepper and prices. */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, ControlQuantityComponent, Text, TouchRipple, useAppColors, useI18n } from '@/components';
import { type CartDish, readCartLine } from '@/data/services/orders/cartLineRecord';
import type { CartItem } from '@/data/store';
import { withCurrency } from '@/utils/money/currency';

import { amountOf, isDiscounted, lineMax, showsFreeItemFormerPrice } from '../../../logic/sections/itemRules';

/**
 * Shared by the free item and the cart lines, so their steppers and prices stand in one column.
 */
const STEPPER_WIDTH = 68;
/**
 * For the free item's plain decrease: its stepper is held at 1, so a minus there is a removal and
 * is answered by `onDeleteLastFood`.
 */
const noop = () => undefined;

/**
 * Takes the amounts as they are stored and reads both through `amountOf` before formatting.
 * `showFormer` controls two things at once, the accent colour of the price and the struck-through
 * line under it. The caller decides it, since the free item and a cart line follow different
 * rules.
 */
function Prices(props: { price: unknown; formerPrice?: unknown; showFormer: boolean; testID: string }) {
  const colors = useAppColors();
  return (
    <Box alignItems="flex-end" marginTop={4}>
      <Text
        testID={`${props.testID}-price`}
        size={10}
        weight="600"
        color={props.showFormer ? colors.primaryStrong : colors.h_000000}
      >
        {withCurrency(amountOf(props.price))}
      </Text>
      {props.showFormer ? (
        <Text
          testID={`${props.testID}-former-price`}
          size={10}
          color={colors.h_000000}
          textDecorationLine="line-through"
        >
          {withCurrency(amountOf(props.formerPrice))}
        </Text>
      ) : null}
    </Box>
  );
}

/**
 * The stepper is pinned at 1 with a maximum of 1, so the row can be removed but not increased. The
 * price is a fixed 0, and the dish's original price is passed only as the former one.
 */
export function FreeItemLine(props: { item: CartDish; thai: boolean; onDelete: () => void }) {
  const { item, thai } = props;
  const colors = useAppColors();
  // A free item stored without a quantity counts as one.
  const quantity = item.quantity ?? 1;
  return (
    <Box row paddingVertical={12} testID="checkout-items-free-item">
      <Text width={21} size={12} weight="600" color={colors.h_7B8591} marginTop={2}>
        {`${quantity}x`}
      </Text>
      <Text flex={1} size={14} weight="600" numberOfLines={2}>
        {item.name.trim()}
      </Text>
      <Box width={STEPPER_WIDTH} marginLeft={8}>
        <ControlQuantityComponent
          testID="checkout-items-free-item-stepper"
          quantity={1}
          max={1}
          min={0}
          inPopup
          onDecreaseLast
          onDecrease={noop}
          onDeleteLastFood={props.onDelete}
          borderColor={colors.h_000000}
          borderWidth={0.5}
        />
        <Prices
          testID="checkout-items-free-item"
          price={0}
          formerPrice={item.original_price}
          showFormer={showsFreeItemFormerPrice(item.original_price, thai)}
        />
      </Box>
    </Box>
  );
}

/**
 * The callbacks receive the line itself, so the list can hand the same functions to each row. The
 * `change` in `onChange` is a step of one up or down, not a new quantity.
 */
export interface CartLineProps {
  line: CartItem;
  index: number;
  onEdit: (line: CartItem, index: number) => void;
  onChange: (line: CartItem, change: 1 | -1) => void;
  onDeleteLast: (line: CartItem) => void;
}

/**
 * Holds no quantity of its own: a tap goes up through the callbacks, the slice changes, and the
 * row is drawn again from the new `line`. The edit touch covers the name, options and note but
 * leaves out the stepper, so changing the quantity does not open the editor.
 */
export function CartLine({ line, index, onEdit, onChange, onDeleteLast }: CartLineProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The name, the options and the stepper's maximum come from this reading, while quantity, price
  // and note are taken from `line` directly. The memo follows the object's identity, so a changed
  // line must arrive as a new object or the old name and options stay on screen.
  const { data: dish, topping } = useMemo(() => readCartLine(line), [line]);
  const name = dish.name.trim();
  // Numbered by position, so the ids of later rows move down by one when an earlier line goes.
  const testID = `checkout-items-line-${index}`;
  // Minus has two ways out: at 3 it calls `onChange` with -1, and at 1 it calls `onDeleteLast`,
  // where the list decides whether to ask first. An option reads as type, count and name, such as
  // "Size: 1x Large", with 0 for a missing count. Option keys add the position, so the same option
  // listed twice does not clash.
  return (
    <Box row paddingVertical={12} testID={testID}>
      <Box flex={1}>
        <TouchRipple
          testID={`${testID}-edit`}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => onEdit(line, index)}
        >
          <Box row>
            <Text width={21} size={12} weight="600" color={colors.h_7B8591} marginTop={2}>
              {`${line.quantity}x`}
            </Text>
            <Box flex={1}>
              <Text size={14} weight="600" numberOfLines={2}>
                {name}
              </Text>
              {topping.map((option, at) => (
                <Text
                  key={`${String(option.id)}-${at}`}
                  size={12}
                  weight="600"
                  color={colors.h_7B8591}
                  numberOfLines={2}
                >
                  {`${option.data.food_option_type.name}: ${option.quantity ?? 0}x ${option.data.name}`}
                </Text>
              ))}
              {line.note ? (
                <Text testID={`${testID}-note`} size={12} color={colors.h_7B8591} style={styles.note}>
                  {`${t('labels.payment_text.notes')} ${line.note}`}
                </Text>
              ) : null}
            </Box>
          </Box>
        </TouchRipple>
      </Box>
      <Box width={STEPPER_WIDTH} marginLeft={8}>
        <ControlQuantityComponent
          testID={`${testID}-stepper`}
          quantity={line.quantity}
          max={lineMax(dish)}
          min={0}
          inPopup
          onDecreaseLast
          onIncrease={() => onChange(line, 1)}
          onDecrease={() => onChange(line, -1)}
          onDeleteLastFood={() => onDeleteLast(line)}
          borderColor={colors.h_000000}
          borderWidth={0.5}
        />
        <Prices
          testID={testID}
          price={line.price}
          formerPrice={line.original_price}
          showFormer={isDiscounted(line)}
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  note: { fontStyle: 'italic' },
});

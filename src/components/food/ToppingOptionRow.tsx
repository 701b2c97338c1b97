/*
 * Draws one option of a group as a pressable row, with a unit counter below when the option is
 * chosen and counts units. It keeps no selection: `chosen` comes from the owner, and presses go
 * back through `onTap` and `onStep`, so the row changes once the owner renders it again. The row
 * and the mark inside it share `onTap`, so a press on either means the same choice.
 */
import React from 'react';

import { hasUnits, type ChosenOption, type FoodOption } from '@/utils/food';
import { withCurrency } from '@/utils/money';

import { TouchSingle } from '../primitives/TouchSingle';
import { Box } from '../primitives/Box';
import { Divide } from '../content/Divide';
import { Text } from '../text/Text';
import { useAppColors } from '../theme/AppContext';
import { sizes } from '../theme/sizes';
import { QuantityStepper } from './QuantityStepper';
import { SelectMark } from './SelectMark';

export interface ToppingOptionRowProps {
  option: FoodOption;
  chosen: ChosenOption | undefined;
  circle: boolean;
  /** The dish is out of stock: grey texts, an unselected mark, no reaction. */
  disabled: boolean;
  /** The group is full and this option is not chosen: dimmed and inert. */
  dimmed: boolean;
  last: boolean;
  onTap: () => void;
  onStep: (direction: 1 | -1) => void;
  testID: string;
}

/**
 * A missing, non-numeric, NaN or infinite price counts as 0, so the row still shows an amount: an
 * option without a price reads "+ 0đ".
 */
const priceOf = (option: FoodOption): number =>
  typeof option.food_item_option_price === 'number' && Number.isFinite(option.food_item_option_price)
    ? option.food_item_option_price
    : 0;

/** One option: its mark, name, description and "+ price"; a counter under it when it counts units. */
export function ToppingOptionRow({
  option,
  chosen,
  circle,
  disabled,
  dimmed,
  last,
  onTap,
  onStep,
  testID,
}: ToppingOptionRowProps) {
  const colors = useAppColors();
  // A disabled dish hides a choice that may still be in the selection, and with it the counter,
  // which needs a selected row. The check on `chosen` also lets the counter read `chosen.quantity`
  // without testing it again.
  const selected = chosen !== undefined && !disabled;
  const name = typeof option.name === 'string' ? option.name : '';
  const description = typeof option.description === 'string' ? option.description : '';
  const textColor = disabled ? colors.text_ABABAB : colors.text_3B3B3B;
  // Dimming fades the row and reports it as disabled to assistive technology, but the press still
  // reaches `onTap`. Refusing it when the group is full is therefore the job of the owner's
  // handler; only `disabled` blocks the touch here.
  return (
    <Box opacity={dimmed ? 0.4 : 1} testID={testID}>
      <TouchSingle
        testID={`${testID}-press`}
        onPress={onTap}
        disabled={disabled}
        accessibilityRole={circle ? 'radio' : 'checkbox'}
        accessibilityLabel={name}
        accessibilityState={{ checked: selected, disabled: disabled || dimmed }}
      >
        <Box row center paddingVertical={10}>
          <SelectMark
            testID={`${testID}-mark`}
            selected={selected}
            circle={circle}
            isDisabled={disabled}
            onPress={onTap}
            accessibilityLabel={name}
          />
          <Box flex={1} marginHorizontal={10}>
            <Text size={sizes.text.normal} color={textColor}>
              {name}
            </Text>
            {description ? (
              <Text size={sizes.text.medium} color={disabled ? colors.text_ABABAB : colors.text_828282}>
                {description}
              </Text>
            ) : null}
          </Box>
          <Text testID={`${testID}-price`} size={sizes.text.normal} color={textColor}>
            {`+ ${withCurrency(priceOf(option))}`}
          </Text>
        </Box>
      </TouchSingle>
      {selected && hasUnits(option) ? (
        <Box alignItems="flex-end" paddingBottom={8}>
          <QuantityStepper
            testID={`${testID}-units`}
            quantity={chosen.quantity}
            min={option.min as number}
            max={typeof option.max === 'number' ? option.max : undefined}
            onDecrease={() => onStep(-1)}
            onIncrease={() => onStep(1)}
          />
        </Box>
      ) : null}
      <Divide size={last ? 2 : 1} color={last ? colors.h_D9D9D6 : colors.h_F3F3F3} />
    </Box>
  );
}

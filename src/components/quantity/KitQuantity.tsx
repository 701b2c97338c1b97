/*
 * Two steppers over the same props, neither of which holds any state: a press calls the owner's
 * callback, and the count changes when the owner passes a new `quantity`. They differ at the
 * limits. The framed one disables the button that has reached its limit, while the round one only
 * greys it and still passes the press on. Both take their button role, label and disabled state
 * from one helper, so a screen reader meets them alike.
 */
import React from 'react';

import StepperMinusIcon from '@/assets/drawings/kit/StepperMinusIcon';
import StepperPlusIcon from '@/assets/drawings/kit/StepperPlusIcon';

import { TouchRippleSingle } from '../buttons/TouchRippleSingle';
import { Box, Circle } from '../primitives/Box';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { fontSizeLine, widthLize } from '../theme/scaling';
import { sizes } from '../theme/sizes';

export interface QuantityProps {
  /**
   * Counts as 1 when omitted. A count of 0 is still drawn, with both buttons beside it.
   */
  quantity?: number;
  /**
   * Carries no new count: the owner works it out and passes it back as `quantity`.
   */
  onIncrease?: () => void;
  onDecrease?: () => void;
  /**
   * In the framed stepper, reaching `min` or `max` disables a button; in the round one these two
   * choose colours and nothing more.
   */
  min?: number;
  max?: number;
  testID?: string;
}

/**
 * One value for the minus and plus of both steppers, so that they all take repeated taps at the
 * same pace setting.
 */
const STEP_DELAY = 50;

/** What a stepper's button is read as: a button named by what it does. */
const stepButton = (label: string, disabled: boolean) => ({
  accessibilityRole: 'button' as const,
  accessibilityLabel: label,
  accessibilityState: { disabled },
});

/** The kit's plain framed stepper. */
export function KitControlQuantityComponent({
  quantity = 1,
  onIncrease,
  onDecrease,
  min = 1,
  max = 99,
  testID = 'kit-quantity',
}: QuantityProps) {
  // The buttons are disabled on equality with a limit, so the owner should keep `quantity` within
  // `min` to `max`. With the defaults, 1 disables minus and 99 disables plus; at 2 both work.
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <Box
      testID={testID}
      row
      center
      middle
      borderWidth={1}
      borderColor={colors.h_D9D9D6}
      radius={8}
      paddingTop={2}
    >
      <TouchRippleSingle
        testID={`${testID}-minus`}
        delay={STEP_DELAY}
        onPress={onDecrease}
        disabled={quantity === min}
        touchProps={stepButton(t('labels.foodSheet.decrease'), quantity === min)}
      >
        <Box paddingLeft={8}>
          <StepperMinusIcon color={quantity <= min ? colors.h_898988 : colors.h_FF8F1F} />
        </Box>
      </TouchRippleSingle>
      <Text
        testID={`${testID}-count`}
        size={14}
        lineHeight={fontSizeLine(16)}
        weight="700"
        minWidth={20}
        color={colors.h_14142B}
        center
        paddingVertical={5}
        marginHorizontal={14}
      >
        {quantity}
      </Text>
      <TouchRippleSingle
        testID={`${testID}-plus`}
        delay={STEP_DELAY}
        onPress={onIncrease}
        disabled={quantity === max}
        touchProps={stepButton(t('labels.foodSheet.increase'), quantity === max)}
      >
        <Box paddingRight={8}>
          <StepperPlusIcon color={quantity >= max ? colors.h_898988 : colors.h_FF8F1F} />
        </Box>
      </TouchRippleSingle>
    </Box>
  );
}

/** A round-button stepper; never disables itself, its callers keep the limits. */
export function QuantityComponent({
  quantity = 1,
  onIncrease,
  onDecrease,
  min = 1,
  max = 99,
  testID = 'quantity',
}: QuantityProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Grey fills the circle as well as its border, and the icon keeps its one colour, so the circle
  // alone shows the limit. At 99 with the defaults the plus gets `circle(true)` and the minus
  // `circle(false)`.
  const circle = (grey: boolean) => ({
    size: widthLize(24),
    border: 2,
    borderColor: grey ? colors.h_898988 : colors.h_000000,
    color: grey ? colors.h_898988 : colors.h_ffffff,
    center: true,
    middle: true,
  });
  // No `disabled` is passed, and the announced state is a fixed false to match: a grey button
  // still calls its callback. An owner that must not go past a limit has to check it in
  // `onIncrease` and `onDecrease`.
  return (
    <Box testID={testID} row center>
      <TouchRippleSingle
        testID={`${testID}-minus`}
        delay={STEP_DELAY}
        onPress={onDecrease}
        touchProps={stepButton(t('labels.foodSheet.decrease'), false)}
      >
        <Circle testID={`${testID}-minus-circle`} {...circle(quantity <= min)}>
          <StepperMinusIcon color={colors.h_000000} />
        </Circle>
      </TouchRippleSingle>
      <Text
        testID={`${testID}-count`}
        size={sizes.text.large}
        lineHeight={fontSizeLine(16)}
        weight="700"
        minWidth={24}
        color={colors.h_14142B}
        center
        marginHorizontal={6}
      >
        {quantity}
      </Text>
      <TouchRippleSingle
        testID={`${testID}-plus`}
        delay={STEP_DELAY}
        onPress={onIncrease}
        touchProps={stepButton(t('labels.foodSheet.increase'), false)}
      >
        <Circle testID={`${testID}-plus-circle`} {...circle(quantity >= max)}>
          <StepperPlusIcon color={colors.h_000000} />
        </Circle>
      </TouchRippleSingle>
    </Box>
  );
}

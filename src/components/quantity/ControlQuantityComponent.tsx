/*
 * Draws a minus, a count and a plus around a `quantity` that the owner holds: presses go out
 * through the callbacks and the new number comes back as a prop. The one thing kept here is
 * whether the delete prompt is open. A minus press at 1 can open that prompt, which takes the
 * stepper's place with a delete button and a cancel button that brings the stepper back.
 */
import React, { useState } from 'react';

import StepperMinusIcon from '@/assets/drawings/kit/StepperMinusIcon';
import StepperPlusIcon from '@/assets/drawings/kit/StepperPlusIcon';
import StepperTrashIcon from '@/assets/drawings/kit/StepperTrashIcon';

import { TouchRipple } from '../buttons/TouchRipple';
import { Box } from '../primitives/Box';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';

export interface ControlQuantityProps {
  quantity: number;
  onIncrease?: () => void;
  onDecrease?: () => void;
  /**
   * Minus is disabled when `quantity` equals this. The delete prompt needs it below 1: with the
   * default, a count of 1 already disables minus, so the prompt cannot open.
   */
  min?: number;
  max?: number;
  inPopup?: boolean;
  /** The count does not stretch. */
  isSpecial?: boolean;
  borderColor?: string;
  borderWidth?: number;
  /** At 1, the minus control opens the delete prompt instead of lowering the count. */
  onDecreaseLast?: boolean;
  /**
   * Called by the prompt's delete button. `onDecrease` is not called on that path, so the removal
   * rests on this callback alone.
   */
  onDeleteLastFood?: () => void;
  customSize?: number;
  testID?: string;
}

/** The stepper of cart lines and menu items; can turn the last minus into a delete prompt. */
export function ControlQuantityComponent({
  quantity,
  onIncrease,
  onDecrease,
  min = 1,
  max = 99,
  inPopup,
  isSpecial,
  borderColor,
  borderWidth = 1,
  onDecreaseLast = false,
  onDeleteLastFood,
  customSize,
  testID = 'control-quantity',
}: ControlQuantityProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const [prompt, setPrompt] = useState(false);
  // `customSize` wins over the popup size; the trash icon keeps its own 14.
  const iconSize = customSize ?? (inPopup ? 16 : 24);
  // Shared by both layouts, so the border, corners and fill stay the same when the prompt replaces
  // the stepper.
  const frame = {
    row: true,
    center: true,
    middle: true,
    borderWidth,
    borderColor: borderColor ?? colors.h_D9D9D6,
    radius: 4,
    padding: 2,
    color: colors.h_ffffff,
  };

  // Without `onDecrease` nothing happens, not even the prompt. At 2 the press reaches the owner;
  // at 1 with `onDecreaseLast` it opens the prompt and the owner hears nothing yet.
  const pressMinus = () => {
    if (!onDecrease) return;
    if (quantity === 1 && onDecreaseLast) {
      setPrompt(true);
      return;
    }
    // Clears a prompt left open from a time when `onDecreaseLast` was on, so that switching it on
    // again does not bring the prompt back unasked.
    setPrompt(false);
    onDecrease();
  };

  // This early return must stay below the hooks, which have to run on every render.
  // `onDecreaseLast` is tested again so that switching it off restores the stepper even while
  // `prompt` is still true.
  if (prompt && onDecreaseLast) {
    return (
      <Box testID={`${testID}-prompt`} {...frame} justifyContent="space-between" paddingHorizontal={4}>
        <TouchRipple
          testID={`${testID}-delete`}
          hitSlop={20}
          onPress={onDeleteLastFood}
          accessibilityRole="button"
          accessibilityLabel={t('actions.delete')}
        >
          <StepperTrashIcon size={14} color={colors.h_EF4444} />
        </TouchRipple>
        <TouchRipple
          testID={`${testID}-back`}
          hitSlop={20}
          onPress={() => setPrompt(false)}
          accessibilityRole="button"
          accessibilityLabel={t('actions.cancel')}
        >
          <StepperPlusIcon width={iconSize} height={iconSize} color={colors.h_FF8F1F} />
        </TouchRipple>
      </Box>
    );
  }

  // With the default max, 99 and anything above it stop the plus and turn it grey.
  const atMax = quantity >= max;
  return (
    <Box testID={testID} {...frame}>
      {quantity !== 0 ? (
        <TouchRipple
          testID={`${testID}-minus`}
          hitSlop={20}
          disabled={quantity === min}
          onPress={pressMinus}
          accessibilityRole="button"
          accessibilityLabel={t('labels.foodSheet.decrease')}
          accessibilityState={{ disabled: quantity === min }}
        >
          <StepperMinusIcon
            width={iconSize}
            height={iconSize}
            color={quantity <= min ? colors.h_898988 : colors.h_FF8F1F}
          />
        </TouchRipple>
      ) : null}
      {quantity !== 0 ? (
        <Box flex={inPopup || isSpecial ? undefined : 1}>
          <Text
            testID={`${testID}-count`}
            size={14}
            weight="600"
            color={colors.h_14142B}
            center
            marginTop={2}
            marginHorizontal={8}
          >
            {quantity}
          </Text>
        </Box>
      ) : null}
      <TouchRipple
        testID={`${testID}-plus`}
        hitSlop={20}
        disabled={atMax}
        onPress={onIncrease}
        accessibilityRole="button"
        accessibilityLabel={t('labels.foodSheet.increase')}
        accessibilityState={{ disabled: atMax }}
      >
        <StepperPlusIcon
          width={iconSize}
          height={iconSize}
          color={atMax ? colors.h_898988 : colors.h_FF8F1F}
        />
      </TouchRipple>
    </Box>
  );
}

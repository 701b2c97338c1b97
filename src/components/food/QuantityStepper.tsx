import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import StepperMinusIcon from '@/assets/drawings/kit/StepperMinusIcon';
import StepperPlusIcon from '@/assets/drawings/kit/StepperPlusIcon';

import { TouchRippleSingle } from '../buttons/TouchRippleSingle';
import { Box } from '../primitives/Box';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { sizes } from '../theme/sizes';

export interface QuantityStepperProps {
  quantity?: number;
  onDecrease?: () => void;
  onIncrease?: () => void;
  min?: number;
  max?: number;
  /** Greys the number only; the buttons keep following `min` and `max`. */
  disable?: boolean;
  iconSize?: number;
  textSize?: number;
  /** The space on each side of the number. */
  spacing?: number;
  containerStyle?: StyleProp<ViewStyle>;
  radius?: number;
  /** Accepted for its callers; it has no effect. */
  equally?: boolean;
  testID?: string;
}

/** Presses closer together than this are ignored. */
const STEP_GUARD = 50;

/**
 * A bordered counter: minus, the quantity in bold, plus. Minus is faint and inert at or below `min`;
 * plus gives way to an empty space of the icon's size at or above `max`. It never changes the quantity
 * itself: its owner computes the new value and passes it back.
 */
export function QuantityStepper({
  quantity = 1,
  onDecrease,
  onIncrease,
  min = 1,
  max = 100,
  disable = false,
  iconSize = 16,
  textSize = sizes.text.normal,
  spacing = 12,
  containerStyle,
  radius = 4,
  testID = 'quantity-stepper',
}: QuantityStepperProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const atMin = quantity <= min;
  const atMax = quantity >= max;
  return (
    <Box
      testID={testID}
      row
      center
      middle
      borderWidth={1}
      borderColor={colors.h_D9D9D6}
      radius={radius}
      padding={4}
      style={containerStyle}
    >
      <TouchRippleSingle
        testID={`${testID}-minus`}
        delay={STEP_GUARD}
        disabled={atMin}
        onPress={atMin ? undefined : () => onDecrease?.()}
        touchProps={{
          accessibilityLabel: t('labels.foodSheet.decrease'),
          accessibilityState: { disabled: atMin || disable },
        }}
      >
        <StepperMinusIcon
          width={iconSize}
          height={iconSize}
          color={atMin ? colors.rgba_0_0_0_25 : colors.primary}
        />
      </TouchRippleSingle>
      <Text
        testID={`${testID}-count`}
        size={textSize}
        weight="700"
        center
        marginHorizontal={spacing}
        color={disable ? colors.text_ABABAB : colors.h_14142B}
      >
        {quantity}
      </Text>
      {atMax ? (
        <Box testID={`${testID}-plus-space`} width={iconSize} height={iconSize} />
      ) : (
        <TouchRippleSingle
          testID={`${testID}-plus`}
          delay={STEP_GUARD}
          onPress={() => onIncrease?.()}
          touchProps={{
            accessibilityLabel: t('labels.foodSheet.increase'),
            accessibilityState: { disabled: disable },
          }}
        >
          <StepperPlusIcon width={iconSize} height={iconSize} color={colors.primary} />
        </TouchRippleSingle>
      )}
    </Box>
  );
}

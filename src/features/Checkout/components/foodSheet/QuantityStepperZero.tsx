import React from 'react';

import { widthLize } from '@/components';
import { QuantityStepper, type QuantityStepperProps } from '@/components/food';

/** `QuantityStepper` that counts down to 0: quantity and min 0 when absent, max 100, icons 15, spacing 24. */
export function QuantityStepperZero({
  quantity = 0,
  min = 0,
  max = 100,
  iconSize = 15,
  spacing = widthLize(24),
  ...rest
}: QuantityStepperProps) {
  return (
    <QuantityStepper
      quantity={quantity}
      min={min}
      max={max}
      iconSize={iconSize}
      spacing={spacing}
      {...rest}
    />
  );
}

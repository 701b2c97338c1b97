import React from 'react';

import { Text, useAppColors, widthLize } from '@/components';

/** A wrapping row: the label in semibold, then the value, both large in dark ink. */
export function LabelValueRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const colors = useAppColors();
  const size = widthLize(18);
  return (
    <Text testID={testID} size={size} color={colors.h_000000} marginTop={8}>
      <Text size={size} weight="600" color={colors.h_000000}>
        {label}
      </Text>
      {value}
    </Text>
  );
}

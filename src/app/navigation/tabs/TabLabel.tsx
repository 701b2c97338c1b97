import React, { useMemo } from 'react';

import { MIN_FONT_SCALE_CAP, Text } from '@/components';

import type { TabBarLayout } from './tabBarRules';

export interface TabLabelProps {
  label: string;
  color: string;
  layout: Pick<TabBarLayout, 'labelWidth' | 'labelMarginBottom'>;
}

/**
 * A tab's label under its drawing, drawn by the kit's text: the bar's height is fixed, so the label grows
 * with the user's font size only up to the kit's cap.
 */
export function TabLabel({ label, color, layout }: TabLabelProps) {
  const { labelWidth, labelMarginBottom } = layout;
  const box = useMemo(
    () => ({ width: labelWidth, marginBottom: labelMarginBottom }),
    [labelWidth, labelMarginBottom],
  );
  return (
    <Text
      size={10}
      weight="600"
      color={color}
      center
      numberOfLines={1}
      maxFontSizeMultiplier={MIN_FONT_SCALE_CAP}
      style={box}
    >
      {label}
    </Text>
  );
}

import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';

import { MIN_FONT_SCALE_CAP, Text } from '@/components';

import type { TabBarLayout } from './tabBarRules';

export interface TabLabelProps {
  label: string;
  color: string;
  layout: Pick<TabBarLayout, 'labelWidth' | 'labelMarginBottom'>;
}

/**
 * A tab's label under its drawing, drawn by the kit's text: the navigator's own label takes no cap on
 * growth, and the bar's height is fixed, so this one grows with the user's font size up to the kit's cap.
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

/** The navigator's `tabBarLabel` for a tab: the label drawn by `TabLabel` in the bar's tint. */
export function tabBarLabelFor(
  label: string,
  layout: TabLabelProps['layout'],
): NonNullable<BottomTabNavigationOptions['tabBarLabel']> {
  return function TabBarLabel({ color }) {
    return <TabLabel label={label} color={color} layout={layout} />;
  };
}

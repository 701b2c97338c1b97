import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PressArea } from '../primitives/PressArea';
import { Text } from '../text/Text';
import { useAppColors } from '../theme/AppContext';

type TabOptions = MaterialTopTabBarProps['descriptors'][string]['options'];

/** A cell's label: its `tabBarLabel` when that is text, else its `title`, else the route's name. */
export function tabCellLabel(options: TabOptions | undefined, routeName: string): string {
  const label = options?.tabBarLabel;
  if (typeof label === 'string' && label !== '') return label;
  if (options?.title) return options.title;
  return routeName;
}

/**
 * The tab bar of the order and booking history screens: one equal-width cell per route of the
 * navigator, the selected one dark over an orange bar. A press tells the navigator (`tabPress`,
 * which listeners may prevent) and moves only to another tab.
 */
export function BookingHistoryTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const colors = useAppColors();
  return (
    <View style={[styles.bar, { backgroundColor: colors.bg_header }]} testID="history-tab-bar">
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options;
          const selected = state.index === index;
          const label = tabCellLabel(options, route.name);
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!selected && !event.defaultPrevented) navigation.navigate(route.name);
          };
          return (
            <PressArea
              key={route.key}
              onPress={onPress}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              accessibilityLabel={options?.tabBarAccessibilityLabel ?? label}
              testID={`history-tab-${route.name}`}
              style={styles.cell}
            >
              <Text
                weight="700"
                size={14}
                numberOfLines={1}
                textAlign="center"
                color={selected ? colors.h_101820 : colors.text_E0E1E0}
                style={styles.label}
              >
                {label}
              </Text>
              <View
                style={[styles.indicator, { backgroundColor: selected ? colors.h_FF8F1F : 'transparent' }]}
              />
            </PressArea>
          );
        })}
      </View>
      <View style={[styles.hairline, { backgroundColor: colors.text_E0E1E0 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 15, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingTop: 12 },
  label: { paddingHorizontal: 8, paddingBottom: 10 },
  indicator: { height: 1.5, marginHorizontal: 30 },
  hairline: { height: 0.5 },
});

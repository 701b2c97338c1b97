/*
 * Replaces the stock tab bar with a row of pills that scrolls sideways. The navigator supplies the
 * routes, their options and the focused index; each pill is derived from these on every render,
 * and no state is kept here. A press goes back to the navigator as a `tabPress` event and then, if
 * nothing objects, as a navigation.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { defaultColors, Text, PressArea } from '@/components';

const DOT_RED = defaultColors.h_FF494E;

/** The pills of the centre's tabs; a red dot on a pill whose kind has unread notifications. */
export function NotificationTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
      style={styles.scroll}
    >
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        const focused = state.index === index;
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : undefined;
        // Carries the unread count as text, not a heading: '3' shows the dot, '0' and '' do not.
        // It stands in for the label only when that is missing or empty.
        const title = options.title ?? '';
        const onPress = () => {
          // Emitted for the focused pill too, so listeners hear a repeated press. A listener that
          // calls `preventDefault` stops the tab change below.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        const last = index === state.routes.length - 1;
        return (
          <PressArea
            key={route.key}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? (label || route.name)}
            testID={`notification-tab-${route.name}`}
            style={[styles.pill, focused ? styles.focused : styles.idle, last ? styles.last : null]}
          >
            <Text
              size={12}
              weight="600"
              numberOfLines={1}
              color={focused ? defaultColors.text_E0E1E0 : defaultColors.h_000000}
            >
              {label || title || route.name}
            </Text>
            {title !== '' && title !== '0' ? (
              <View style={styles.dot} testID={`notification-dot-${route.name}`} />
            ) : null}
          </PressArea>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view from taking spare height from the pages below. The bar pads
 * only its left side; the last pill's margin makes the gap on the right.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  bar: { paddingLeft: 20, paddingVertical: 8, gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  focused: { backgroundColor: defaultColors.h_000000 },
  idle: { backgroundColor: defaultColors.h_ffffff, borderColor: defaultColors.h_BFC4C9, borderWidth: 0.75 },
  last: { marginRight: 30 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: DOT_RED, marginLeft: 6 },
});

import type { BottomTabNavigationEventMap } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  useLinkBuilder,
  useTheme,
  type NavigationHelpers,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type PressableProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabLabel } from './TabLabel';
import type { TabBarLayout } from './tabBarRules';

/** What a tab navigator hands its bar: the phones' tab navigator and the browser's one alike. */
export interface AppTabBarProps {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase, BottomTabNavigationEventMap>;
}

/** One entry of the bar. */
export interface TabBarEntry {
  /** The tab's route. */
  name: string;
  /** The text under the drawing, which is also the entry's name for assistive technology. */
  label: string;
  icon: (state: { focused: boolean; color: string }) => React.ReactNode;
  /** The colour of the dot on the drawing's corner, for the entries that carry one. */
  badgeColor?: string;
}

export interface AppTabBarOwnProps {
  entries: readonly TabBarEntry[];
  layout: TabBarLayout;
  visible: boolean;
  /** The bar's name as the page's navigation region. */
  name: string;
  activeTint: string;
  inactiveTint: string;
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  hidden: { display: 'none' },
  list: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
    cursor: 'pointer',
  },
  icon: { width: 31, height: 28 },
  drawing: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
  },
  badge: {
    position: 'absolute',
    end: -3,
    top: -3,
    width: 12,
    height: 12,
    borderRadius: 6,
  },
});

/** A click the browser should handle itself: a modified or middle click, or a link aimed elsewhere. */
const isPlainPress = (event: GestureResponderEvent): boolean => {
  const native: object = event;
  const modified = ['metaKey', 'altKey', 'ctrlKey', 'shiftKey'].some(
    (key) => key in native && Reflect.get(native, key) === true,
  );
  const button = 'button' in native ? Reflect.get(native, 'button') : undefined;
  return !modified && (button == null || button === 0);
};

type TabRoute = AppTabBarProps['state']['routes'][number];

interface EntryProps {
  entry: TabBarEntry;
  route: TabRoute;
  href: string | undefined;
  focused: boolean;
  tint: string;
  layout: TabBarLayout;
  onPress: (route: TabRoute, focused: boolean) => void;
  onLongPress: (route: TabRoute) => void;
}

function TabBarItem({ entry, route, href, focused, tint, layout, onPress, onLongPress }: EntryProps) {
  const badge = useMemo(
    () => (entry.badgeColor ? [styles.badge, { backgroundColor: entry.badgeColor }] : undefined),
    [entry.badgeColor],
  );
  // In the browser each entry is a link to its tab's address (it opens in a new tab as links do); a
  // plain click stays in the page.
  const link: PressableProps & { href?: string } = {
    href,
    onPress: (event) => {
      if (href !== undefined) {
        if (!isPlainPress(event)) return;
        event.preventDefault();
      }
      onPress(route, focused);
    },
    onLongPress: () => onLongPress(route),
  };
  return (
    <View style={styles.item}>
      <Pressable {...link} role="tab" aria-selected={focused} testID={`tab-${entry.name}`} style={styles.tab}>
        <View style={styles.icon}>
          <View style={styles.drawing}>{entry.icon({ focused, color: tint })}</View>
          {badge ? <View style={badge} /> : null}
        </View>
        <TabLabel label={entry.label} color={tint} layout={layout} />
      </Pressable>
    </View>
  );
}

/**
 * The main tabs' bar: one entry per tab (its drawing, its label, the dot of the entries that carry
 * one), the chosen one in the active tint. A press on an entry tells its tab first (`tabPress`, which
 * the tab's screen may cancel or use, e.g. to scroll to its top), then shows the tab unless it is
 * already shown; a long press tells `tabLongPress`.
 */
export function AppTabBar({
  state,
  navigation,
  entries,
  layout,
  visible,
  name,
  activeTint,
  inactiveTint,
}: AppTabBarProps & AppTabBarOwnProps) {
  const { colors } = useTheme();
  const { buildHref } = useLinkBuilder();
  const insets = useSafeAreaInsets();
  const bar = useMemo(
    () => ({
      backgroundColor: colors.card,
      borderColor: colors.border,
      height: layout.height,
      paddingBottom: insets.bottom,
      paddingHorizontal: Math.max(insets.left, insets.right),
    }),
    [colors.card, colors.border, layout.height, insets.bottom, insets.left, insets.right],
  );
  const byName = useMemo(() => new Map(entries.map((entry) => [entry.name, entry])), [entries]);

  const onPress = (route: TabRoute, focused: boolean) => {
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: { behavior: { scrollToTop: focused, popToTop: focused } },
    });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
    }
  };
  const onLongPress = (route: TabRoute) => navigation.emit({ type: 'tabLongPress', target: route.key });

  return (
    <View role="navigation" aria-label={name}>
      <View style={[styles.bar, bar, visible ? null : styles.hidden]}>
        <View role="tablist" style={styles.list}>
          {state.routes.map((route, index) => {
            const entry = byName.get(route.name);
            if (!entry) return null;
            const focused = index === state.index;
            return (
              <TabBarItem
                key={route.key}
                entry={entry}
                route={route}
                href={buildHref(route.name, route.params)}
                focused={focused}
                tint={focused ? activeTint : inactiveTint}
                layout={layout}
                onPress={onPress}
                onLongPress={onLongPress}
              />
            );
          })}
        </View>
      </View>
    </View>
  );
}

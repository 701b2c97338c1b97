import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GachaTabParamList } from '@/app/navigation/params';

type GachaTabState = TabNavigationState<GachaTabParamList>;

/** The one event the tab bar announces: a press on a tab, which a page may prevent. */
type GachaTabEvents = { tabPress: { data: undefined; canPreventDefault: true } };

// The router keeps any route names; the tabs are read from it by name (`isGachaTab`).
type RouterState = ReturnType<ReturnType<typeof TabRouter>['getInitialState']>;

export type GachaTabName = keyof GachaTabParamList;

const gachaTabNames: readonly string[] = ['PlayGacha', 'YourGift'] satisfies GachaTabName[];
const isGachaTab = (name: string): name is GachaTabName => gachaTabNames.includes(name);

/** One tab as its bar draws it. */
export interface GachaTab {
  key: string;
  name: GachaTabName;
  focused: boolean;
}

export interface GachaTabBarProps {
  tabs: readonly GachaTab[];
  /** Announces the press to the page, then moves to the tab unless it is focused or the page prevented it. */
  onPress: (tab: GachaTab) => void;
}

type Props = DefaultNavigatorOptions<
  GachaTabParamList,
  string | undefined,
  GachaTabState,
  object,
  GachaTabEvents,
  unknown
> &
  TabRouterOptions & { tabBar: (props: GachaTabBarProps) => React.ReactNode };

/**
 * A tab navigator of two or more pages with the tab bar at the bottom: a page is built on its first
 * focus and then kept, drawn only while focused (the others are taken out of the layout). Written on
 * the navigation library's tab router, so the gacha tabs need no second tab package in the start code.
 */
function GachaTabNavigator({ id, initialRouteName, backBehavior, children, screenOptions, tabBar }: Props) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    RouterState,
    TabRouterOptions,
    Record<string, never>,
    object,
    GachaTabEvents
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    screenOptions,
  });
  const focusedKey = state.routes[state.index]?.key;
  const [built, setBuilt] = useState<readonly string[]>(focusedKey ? [focusedKey] : []);
  if (focusedKey && !built.includes(focusedKey)) setBuilt([...built, focusedKey]);
  const tabs = state.routes.flatMap(({ key, name }) =>
    isGachaTab(name) ? [{ key, name, focused: key === focusedKey }] : [],
  );
  const onPress = (tab: GachaTab) => {
    const event = navigation.emit({ type: 'tabPress', target: tab.key, canPreventDefault: true });
    if (tab.focused || event.defaultPrevented) return;
    navigation.navigate(tab.name, state.routes.find((route) => route.key === tab.key)?.params);
  };

  return (
    <NavigationContent>
      <View style={styles.pages}>
        {state.routes.map((route) =>
          built.includes(route.key) || route.key === focusedKey ? (
            <View key={route.key} style={route.key === focusedKey ? styles.page : styles.hidden}>
              {descriptors[route.key]?.render()}
            </View>
          ) : null,
        )}
      </View>
      {tabBar({ tabs, onPress })}
    </NavigationContent>
  );
}

export interface GachaTabs {
  Navigator: React.ComponentType<{
    backBehavior?: TabRouterOptions['backBehavior'];
    initialRouteName?: keyof GachaTabParamList;
    tabBar: (props: GachaTabBarProps) => React.ReactNode;
    children: React.ReactNode;
  }>;
  Screen: React.ComponentType<{ name: keyof GachaTabParamList; component: React.ComponentType<never> }>;
}

/** The navigator and its screen element, typed here: the library's factory answers an untyped pair. */
export const createGachaTabNavigator = (): GachaTabs => createNavigatorFactory(GachaTabNavigator)();

const styles = StyleSheet.create({
  // Above the tab bar, so that a page's sheets and popups cover it.
  pages: { flex: 1, zIndex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

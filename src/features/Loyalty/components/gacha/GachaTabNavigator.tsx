import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** What the tab bar does with the navigation: announce a press, then move to the tab. */
export interface TabNavigation {
  emit: (event: { type: 'tabPress'; target: string; canPreventDefault: true }) => {
    defaultPrevented: boolean;
  };
  navigate: (name: string, params?: object) => void;
}

export interface GachaTabBarProps {
  state: TabNavigationState<ParamListBase>;
  navigation: TabNavigation;
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  TabRouterOptions & { tabBar: (props: GachaTabBarProps) => React.ReactNode };

/**
 * A tab navigator of two or more pages with the tab bar at the bottom: a page is built on its first
 * focus and then kept, drawn only while focused (the others are taken out of the layout). Written on
 * the navigation library's tab router, so the gacha tabs need no second tab package in the start code.
 */
function GachaTabNavigator({ id, initialRouteName, backBehavior, children, screenOptions, tabBar }: Props) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    screenOptions,
  });
  const focusedKey = state.routes[state.index]?.key;
  const [built, setBuilt] = useState<readonly string[]>(focusedKey ? [focusedKey] : []);
  if (focusedKey && !built.includes(focusedKey)) setBuilt([...built, focusedKey]);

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
      {tabBar({ state, navigation: navigation as unknown as TabNavigation })}
    </NavigationContent>
  );
}

export interface GachaTabs {
  Navigator: React.ComponentType<{
    backBehavior?: TabRouterOptions['backBehavior'];
    initialRouteName?: string;
    tabBar: (props: GachaTabBarProps) => React.ReactNode;
    children: React.ReactNode;
  }>;
  Screen: React.ComponentType<{ name: string; component: React.ComponentType<never> }>;
}

/** The navigator and its screen element (typed here: the library's factory types want a type bag). */
export const createGachaTabNavigator = (): GachaTabs =>
  createNavigatorFactory(GachaTabNavigator)() as unknown as GachaTabs;

const styles = StyleSheet.create({
  // Above the tab bar, so that a page's sheets and popups cover it.
  pages: { flex: 1, zIndex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

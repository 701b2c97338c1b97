import type { BottomTabNavigationEventMap } from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypeBag,
  type TypedNavigator,
} from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppTabBarProps } from './AppTabBar';
import type { AppTabOptions } from './appTabOptions';
import { useInert } from '../useInert';

export type { AppTabOptions } from './appTabOptions';

/** The events of the tabs: a press and a long press on an entry of the bar, a change of tab. */
type AppTabEventMap = BottomTabNavigationEventMap;

export type AppTabNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  TabNavigationState<ParamList>,
  AppTabOptions,
  AppTabEventMap
> &
  TabActionHelpers<ParamList>;

type AppTabProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  AppTabOptions,
  AppTabEventMap,
  AppTabNavigationProp<ParamListBase>
> &
  TabRouterOptions & {
    /** Draws the bar under the tabs. */
    tabBar: (props: AppTabBarProps) => React.ReactNode;
  };

type AppTabDescriptor = Descriptor<
  AppTabOptions,
  AppTabNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'column' },
  scenes: { flex: 1, overflow: 'hidden' },
  front: { zIndex: 0 },
  behind: { zIndex: -1 },
  screen: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});

interface SceneProps {
  descriptor: AppTabDescriptor;
  focused: boolean;
}

/**
 * One tab, laid over the others: the shown one in front, the others behind it, out of reach of the
 * pointer, the Tab key and assistive technology (inert), so they keep their place (their scroll positions) until
 * shown again.
 */
function Scene({ descriptor, focused }: SceneProps) {
  const { colors } = useTheme();
  const background = useMemo(() => ({ backgroundColor: colors.background }), [colors.background]);
  const inert = useInert(!focused);
  return (
    <View
      ref={inert}
      style={[StyleSheet.absoluteFill, focused ? styles.front : styles.behind]}
      pointerEvents={focused ? 'box-none' : 'none'}
    >
      <View aria-hidden={!focused} style={[styles.screen, background]}>
        <View style={styles.content}>{descriptor.render()}</View>
      </View>
    </View>
  );
}

function AppTabNavigator({ tabBar, ...options }: AppTabProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    AppTabOptions,
    AppTabEventMap
  >(TabRouter, options);
  const focusedKey = state.routes[state.index]?.key;

  // A tab is drawn from its first visit (or its preload) on, and kept.
  const [visited, setVisited] = useState<readonly string[]>(() => (focusedKey ? [focusedKey] : []));
  if (focusedKey && !visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  // A change of tab is a transition without animation: it starts and ends at once.
  const shownBefore = useRef(focusedKey);
  useEffect(() => {
    if (!focusedKey || shownBefore.current === focusedKey) return;
    shownBefore.current = focusedKey;
    navigation.emit({ type: 'transitionStart', target: focusedKey });
    navigation.emit({ type: 'transitionEnd', target: focusedKey });
  }, [focusedKey, navigation]);

  const helpers: NavigationHelpers<ParamListBase, AppTabEventMap> = navigation;
  return render(
    <View style={styles.frame}>
      <View style={styles.scenes}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key];
          const focused = index === state.index;
          const lazy = descriptor?.options.lazy ?? true;
          const drawn =
            focused || !lazy || visited.includes(route.key) || state.preloadedRouteKeys.includes(route.key);
          return descriptor && drawn ? (
            <Scene key={route.key} descriptor={descriptor} focused={focused} />
          ) : null;
        })}
      </View>
      {tabBar({ state, navigation: helpers })}
    </View>,
  );
}

/** The browser's tab navigator: the tab router of the navigation core, its tabs and the app's bar. */
export const createAppTabNavigator = <const ParamList extends ParamListBase>(): TypedNavigator<
  TypeBag<
    ParamList,
    undefined,
    TabNavigationState<ParamList>,
    AppTabOptions,
    AppTabEventMap,
    { [RouteName in keyof ParamList]: AppTabNavigationProp<ParamList, RouteName> },
    typeof AppTabNavigator
  >
> => createNavigatorFactory(AppTabNavigator)();

import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypeBag,
  type TypedNavigator,
} from '@react-navigation/native';
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppStackOptions } from './appStackOptions';
import { useInert } from './useInert';

export type { AppStackOptions } from './appStackOptions';

/** The browser's stack emits only the navigators' common events (focus, blur, state, beforeRemove). */
type AppStackEventMap = Record<never, never>;

export type AppStackNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = string,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  StackNavigationState<ParamList>,
  AppStackOptions,
  AppStackEventMap
> &
  StackActionHelpers<ParamList>;

type AppStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  AppStackOptions,
  AppStackEventMap,
  AppStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

type AppStackDescriptor = Descriptor<
  AppStackOptions,
  AppStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

/** Presentations that leave the screen below drawn under this one. */
const TRANSPARENT_PRESENTATIONS: ReadonlySet<AppStackOptions['presentation']> = new Set([
  'transparentModal',
  'containedTransparentModal',
]);
const isTransparent = (options: AppStackOptions | undefined) =>
  TRANSPARENT_PRESENTATIONS.has(options?.presentation);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  container: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  hidden: { display: 'none' },
});

interface SceneProps {
  descriptor: AppStackDescriptor;
  focused: boolean;
  visible: boolean;
}

/**
 * One screen of the stack, laid over the others. Only the screens from the last opaque one to the top
 * are displayed (a transparent modal shows the screen it was opened from); the others are not displayed,
 * so they are out of the page for assistive technology and the Tab key. A displayed screen under the
 * top one is hidden from assistive technology and out of the Tab order (inert).
 */
const Scene = memo(function Scene({ descriptor, focused, visible }: SceneProps) {
  const { colors } = useTheme();
  const { options, render } = descriptor;
  const background = useMemo(() => ({ backgroundColor: colors.background }), [colors.background]);
  // Under the top one it is out of the Tab order too, not only hidden from assistive technology.
  const inert = useInert(!focused);
  return (
    <View
      ref={inert}
      aria-hidden={!focused}
      style={[
        styles.frame,
        background,
        StyleSheet.absoluteFill,
        visible ? null : styles.hidden,
        isTransparent(options) ? styles.transparent : null,
      ]}
    >
      <View style={styles.content}>
        <View style={[styles.container, options.contentStyle]}>{render()}</View>
      </View>
    </View>
  );
});

interface AppStackViewProps {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, AppStackDescriptor>;
  describe: (route: RouteProp<ParamListBase>, placeholder: boolean) => AppStackDescriptor;
}

/** Every route of the stack, and those preloaded (drawn, never displayed), in one frame. */
function AppStackView({ state, descriptors, describe }: AppStackViewProps) {
  // The last screen, at or below the top, that covers what is under it.
  let lastOpaque = 0;
  for (let i = state.index; i >= 0; i -= 1) {
    const route = state.routes[i];
    if (route && !isTransparent(descriptors[route.key]?.options)) {
      lastOpaque = i;
      break;
    }
  }
  const scenes = [
    ...state.routes.map((route, i) => ({ route, i, descriptor: descriptors[route.key], preloaded: false })),
    ...state.preloadedRoutes.map((route, i) => {
      const descriptor = descriptors[route.key];
      return {
        route,
        i: state.routes.length + i,
        descriptor: descriptor ?? describe(route, true),
        preloaded: descriptor === undefined,
      };
    }),
  ];
  return (
    <View style={styles.frame}>
      {scenes.map(({ route, i, descriptor, preloaded }) =>
        descriptor ? (
          <Scene
            key={route.key}
            descriptor={descriptor}
            focused={state.index === i}
            visible={!preloaded && i >= lastOpaque && i <= state.index}
          />
        ) : null,
      )}
    </View>
  );
}

function AppStackNavigator(props: AppStackProps) {
  const { state, describe, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    AppStackOptions,
    AppStackEventMap
  >(StackRouter, props);
  return render(<AppStackView state={state} descriptors={descriptors} describe={describe} />);
}

/**
 * The browser's stack navigator: the stack router of the navigation core with a view of its own. The
 * app's screens draw their own headers, so it draws none and needs none of the header code.
 */
export const createAppStackNavigator = <const ParamList extends ParamListBase>(): TypedNavigator<
  TypeBag<
    ParamList,
    undefined,
    StackNavigationState<ParamList>,
    AppStackOptions,
    AppStackEventMap,
    { [RouteName in keyof ParamList]: AppStackNavigationProp<ParamList, RouteName> },
    typeof AppStackNavigator
  >
> => createNavigatorFactory(AppStackNavigator)();

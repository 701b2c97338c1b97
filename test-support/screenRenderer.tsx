/**
 * Test support (import it as `@test-support/renderWithProviders`): draws a screen (or any element) the way the app does — a fresh real store, the app's
 * providers and a navigation container — one of each per test.
 *
 * - The element is the screen of one route (`route`, `SplashScreen` unless given) of a root stack in
 *   which every other route name is registered as a stand-in showing `route-<name>` (`BottomTab` as a
 *   nested navigator of the four tabs), so a screen may navigate anywhere and the test reads where it
 *   went with `currentRoute()`.
 * - The container is bound to the app's `refNavigation`, so navigation helpers of the shell act on it.
 * - The store is built by `createAppStore` (the app's reducers, persistence on an in-memory storage)
 *   and bound as the store that getters and dispatching creators use; the app's own store is bound
 *   again when the tree unmounts (Testing Library's cleanup after each test). The device store starts
 *   with the app settings the test begins with (market, language, `state.appInfo`), so the restore that
 *   runs just after the first draw keeps them.
 * - The slots (`@/components/slots`) are filled with the shell's table, as at start; `slots` replaces some
 *   of its loaders (a piece that never arrives, a stand-in).
 * - `backend`: a running fake back end (`setUpLiveBackend` in `./liveBackend`). The modules that read
 *   the back-end addresses are loaded after it starts, so a live screen test takes this renderer, the
 *   Testing Library helpers re-exported here and the screen under test from `modules.render` /
 *   `require` inside the test, never from top-level imports; such a file runs under
 *   `@jest-environment node`, where requests reach the local server (see
 *   `src/features/Auth/__tests__/onboarding/chooseCategory.live.test.tsx`). Read queries from the
 *   returned value, not from a destructured `screen`.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native/pure';
import type { RenderOptions as LibraryRenderOptions } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { BottomTabParamList, RootRouteName, RootStackParamList } from '@/app/navigation/params';
import { appSlots } from '@/app/slots';
import { refNavigation } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import { AlertProvider, AppProvider, themeColors } from '@/components';
import { fillSlots, type SlotLoaders } from '@/components/slots';
import { environment } from '@/data/config/environment';
import {
  bindStore,
  createAppStore,
  createRootReducer,
  setCountry,
  setLanguageToStore,
  setProvinces,
  stateStore as appStore,
} from '@/data/store';
import type { AppStore, RootState } from '@/data/store';
import { createFakeKeyValueStorage, encodeRoot } from '@/data/store/testing';
import type { LanguageCode } from '@/i18n';
import { buildTranslations } from '@/i18n/tables';
import { createFakeSecureStorage } from '@/platform/secureStorage/fake';

import type { LiveBackend } from './liveBackend';

// Testing Library without its automatic clean-up: this module may be loaded inside a test (live back
// end), where hooks cannot be registered. `./renderWithProviders` adds the clean-up for ordinary tests.
export {
  act,
  cleanup,
  configure,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native/pure';

export type Market = 'vn' | 'th';

/** Slices to start from: each given slice is laid over its initial value, field by field. */
export type TestState = { [K in keyof RootState]?: Partial<RootState[K]> };

/** The props a screen registered on the root stack receives. */
export interface TestScreenProps<Name extends RootRouteName = RootRouteName> {
  navigation: NativeStackNavigationProp<RootStackParamList, Name>;
  route: RouteProp<RootStackParamList, Name>;
}

/** The route the element is drawn as, with its parameters typed by the root stack. */
export interface TestRoute<Name extends RootRouteName = RootRouteName> {
  name: Name;
  params?: RootStackParamList[Name];
}

export interface RenderWithProvidersOptions<Name extends RootRouteName = RootRouteName> {
  state?: TestState;
  /** The market set through the store before the first draw, as the location gate would; "vn" unless given. */
  market?: Market;
  /** The language of the store and of the texts; "en" unless given. */
  language?: LanguageCode;
  /** The fake back end the screen's services talk to (see the note at the top of this file). */
  backend?: LiveBackend;
  route?: TestRoute<Name>;
  /** Loaders that replace the shell's for some slots. */
  slots?: Partial<SlotLoaders>;
  /** Passed on to Testing Library's `render`. */
  renderOptions?: Omit<LibraryRenderOptions, 'wrapper'>;
}

// Every route name, tab routes too, is a stand-in here: the stack itself is untyped, the screen's props are.
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

const standIns = new Map<string, React.ComponentType>();
/** One stand-in per route name, made once so the navigator sees stable components. */
const standInFor = (name: string): React.ComponentType => {
  let made = standIns.get(name);
  if (!made) {
    made = function RouteStandIn() {
      return <Text testID={`route-${name}`}>{name}</Text>;
    };
    standIns.set(name, made);
  }
  return made;
};

// The tabs as a nested stand-in navigator, so a reset to a chosen tab shows as that tab's stand-in.
const TABS: Record<keyof BottomTabParamList, true> = {
  Home: true,
  Booking: true,
  Favorite: true,
  ChatNow: true,
};
const Tabs = createNativeStackNavigator<Record<string, object | undefined>>();
function BottomTabStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {Object.keys(TABS).map((name) => (
        <Tabs.Screen key={name} name={name} component={standInFor(name)} />
      ))}
    </Tabs.Navigator>
  );
}

const MARKETS: Record<Market, { province: number; country: string }> = {
  vn: { province: 3, country: 'VN' },
  th: { province: 331, country: 'TH' },
};

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const startingState = (overrides: TestState = {}): RootState => {
  const initial = createRootReducer()(undefined, { type: '@@test/INIT' });
  const merged: Record<string, unknown> = { ...initial };
  for (const [key, value] of Object.entries(overrides)) {
    merged[key] = { ...(initial as Record<string, object>)[key], ...value };
  }
  return merged as RootState;
};

const checkBackend = (backend: LiveBackend): void => {
  if (!environment.BASE_URL?.startsWith(backend.url)) {
    throw new Error(
      'renderWithProviders: the app modules read another back end; load this renderer and the screen ' +
        'after the live back end starts (modules.render, require inside the test).',
    );
  }
};

/** The app's store is the bound one outside a drawn test tree: put back when the tree unmounts. */
function BindAppStoreOnUnmount({ children }: { children: React.ReactNode }) {
  useEffect(() => () => bindStore(appStore), []);
  return <>{children}</>;
}

/**
 * Draws `ui` as the screen of `options.route` under a fresh store, the app's providers and a
 * navigation container. `ui` may be an element, or a function of the screen's `navigation` and
 * `route` props for screens that take them.
 */
export function renderWithProviders<Name extends RootRouteName = 'SplashScreen'>(
  ui: React.ReactElement | ((props: TestScreenProps<Name>) => React.ReactElement),
  {
    state,
    market = 'vn',
    language = 'en',
    backend,
    route,
    slots,
    renderOptions,
  }: RenderWithProvidersOptions<Name> = {},
) {
  if (backend) checkBackend(backend);
  fillSlots({ ...appSlots, ...slots });
  // The device store holds the starting app settings (market, language) as the app would have written
  // them, so the restore that follows the first draw brings them back instead of the initial ones. Its
  // read waits a turn, so the record is there by then.
  const device = createFakeKeyValueStorage();
  const deviceStorage = {
    ...device.storage,
    getItem: async (key: string) => {
      await Promise.resolve();
      return device.storage.getItem(key);
    },
  };
  const { stateStore: store } = createAppStore({
    storage: deviceStorage,
    secureStorage: createFakeSecureStorage().storage,
    preloadedState: startingState(state),
  });
  bindStore(store);
  store.dispatch(setProvinces({ province: MARKETS[market].province }));
  store.dispatch(setCountry({ country: MARKETS[market].country }));
  if (!state?.appInfo?.language) store.dispatch(setLanguageToStore({ language }));
  device.values.set('root', encodeRoot({ appInfo: store.getState().appInfo }));

  const target: TestRoute = route ?? { name: routes.SplashScreen };
  const Screen = (props: TestScreenProps<Name>) => (typeof ui === 'function' ? ui(props) : ui);
  const translations = buildTranslations({ isThaiMarket: market === 'th' });

  const result = render(
    <BindAppStoreOnUnmount>
      <Provider store={store}>
        <AlertProvider>
          <AppProvider locale={language} colors={themeColors} translations={translations}>
            <SafeAreaProvider initialMetrics={SAFE_AREA}>
              <NavigationContainer ref={refNavigation}>
                <Stack.Navigator initialRouteName={target.name} screenOptions={{ headerShown: false }}>
                  {Object.values(routes).map((name) =>
                    name === target.name ? (
                      <Stack.Screen
                        key={name}
                        name={name}
                        initialParams={target.params as object | undefined}
                      >
                        {(props) => <Screen {...(props as TestScreenProps<Name>)} />}
                      </Stack.Screen>
                    ) : (
                      <Stack.Screen
                        key={name}
                        name={name}
                        component={name === routes.BottomTab ? BottomTabStandIn : standInFor(name)}
                      />
                    ),
                  )}
                </Stack.Navigator>
              </NavigationContainer>
            </SafeAreaProvider>
          </AppProvider>
        </AlertProvider>
      </Provider>
    </BindAppStoreOnUnmount>,
    renderOptions,
  );

  return {
    ...result,
    store: store as AppStore,
    navigation: refNavigation,
    /** The focused route: its name and parameters. */
    currentRoute: () => {
      const current = refNavigation.getCurrentRoute();
      return current ? { name: current.name, params: current.params } : undefined;
    },
  };
}

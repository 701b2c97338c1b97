/*
 * Checks the navigation helpers that work through `refNavigation`, outside any screen. The first
 * cases run with no container mounted, where the helpers must stay quiet. The later ones mount a
 * small stack with the same reference and read its state after each call.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  getPreviousScreen,
  getPreviousScreenKeyOfAuthStack,
  navigateFromCurrentScreen,
  navigateToDetailHistoryFromCurrentScreen,
  navigateToDetailStoreBookingFromID,
  navigateToDetailStoreFromID,
  refNavigation,
} from '../refNavigation';
import { routes, type RouteName } from '../routes';

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;
const registered: RouteName[] = [
  routes.BottomTab,
  routes.SplashScreen,
  routes.AuthScreen,
  routes.OtpScreen,
  routes.Restaurant,
  routes.Checkout,
  routes.BookingRestaurant,
  routes.DetailHistory,
];

/**
 * Mounts a real stack on the shared reference, with `initial` as its only entry, so a case knows
 * exactly what lies under the screens it pushes.
 */
const mountAt = (initial: RouteName) =>
  render(
    <NavigationContainer ref={refNavigation}>
      <Stack.Navigator initialRouteName={initial}>
        {registered.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Navigation updates React state, so each call is wrapped in `act` to have the new state applied
 * before it is read.
 */
const go = (run: () => void) => act(() => run());
const current = () => refNavigation.getCurrentRoute();
const rootState = () => refNavigation.getRootState()!;
/**
 * Route keys are generated at run time, so the expected key is looked up by name in the live
 * state.
 */
const keyOf = (name: string) => rootState().routes.find((r) => r.name === name)?.key;

describe('routes', () => {
  it('holds 124 names, each equal to its key', () => {
    const entries = Object.entries(routes);
    expect(entries).toHaveLength(124);
    // Listing the pairs that differ, instead of counting them, lets a failure show the wrong
    // names.
    expect(entries.filter(([key, value]) => key !== value)).toEqual([]);
  });
});

describe('navigation before the container mounts', () => {
  it.each([
    ['navigateFromCurrentScreen', () => navigateFromCurrentScreen(routes.Checkout)],
    ['navigateToDetailStoreFromID', () => navigateToDetailStoreFromID('12', '34')],
    ['navigateToDetailStoreBookingFromID', () => navigateToDetailStoreBookingFromID(5)],
    ['navigateToDetailHistoryFromCurrentScreen', () => navigateToDetailHistoryFromCurrentScreen(9)],
  ])('%s does nothing and raises nothing', (_name, run) => {
    expect(run).not.toThrow();
  });

  it('the key helpers answer nothing', () => {
    expect(getPreviousScreen()).toBeUndefined();
    expect(getPreviousScreenKeyOfAuthStack()).toBeUndefined();
  });
  it('a route takes the parameters of its list, and only those', () => {
    const pushes = [
      () => navigateFromCurrentScreen(routes.Restaurant, { id: 12, shareFoodId: 34 }),
      () => navigateFromCurrentScreen(routes.BottomTab, { screen: 'Booking', params: { source: 'Push' } }),
      // @ts-expect-error a restaurant id is a number
      () => navigateFromCurrentScreen(routes.Restaurant, { id: '12' }),
      // @ts-expect-error the tab bar has no such tab
      () => navigateFromCurrentScreen(routes.BottomTab, { screen: 'Cart' }),
      // @ts-expect-error the code screen takes no parameter of that name
      () => navigateFromCurrentScreen(routes.OtpScreen, { phoneNumber: '0901' }),
    ];
    for (const push of pushes) expect(push).not.toThrow();
  });
});

describe('navigation once mounted', () => {
  it('converts text ids from links to numbers', () => {
    mountAt(routes.BottomTab);
    go(() => navigateToDetailStoreFromID('12', '34'));
    expect(current()).toMatchObject({ name: 'Restaurant', params: { id: 12, shareFoodId: 34 } });
    go(() => navigateToDetailStoreFromID('12'));
    // Without a food id the parameter is still present, as NaN, since `Number(undefined)` is NaN.
    // `toEqual` counts NaN as equal to NaN.
    expect(current()?.params).toEqual({ id: 12, shareFoodId: NaN });
    go(() => navigateToDetailStoreBookingFromID('7'));
    expect(current()).toMatchObject({ name: 'BookingRestaurant', params: { restaurantId: 7 } });
    go(() => navigateToDetailHistoryFromCurrentScreen('88'));
    // The history id is passed on as it came: "88" stays text, unlike the restaurant ids above.
    expect(current()).toMatchObject({ name: 'DetailHistory', params: { id: '88' } });
  });

  it('ignores a name that no navigator registers', () => {
    mountAt(routes.BottomTab);
    // Kept from before the call, so the routes can be compared with those after it.
    const before = rootState();
    // The navigators report an unhandled action in development builds; nothing else happens.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The type check refuses a name no navigator registers; at run time it is ignored as well.
    // @ts-expect-error "Categories" is registered by no navigator
    go(() => navigateFromCurrentScreen(routes.Categories));
    // Restored before the assertion, so a failure there cannot leave `console.error` silenced for
    // later cases.
    report.mockRestore();
    expect(rootState().routes).toEqual(before.routes);
  });

  it('getPreviousScreen gives the key under the top screen', () => {
    mountAt(routes.BottomTab);
    // A stack with one screen has nothing under it, so the answer is undefined.
    expect(getPreviousScreen()).toBeUndefined();
    go(() => navigateFromCurrentScreen(routes.Checkout));
    expect(getPreviousScreen()).toBe(keyOf('BottomTab'));
  });

  // Each row gives the first screen, the screens pushed on it and the name whose key is expected.
  // In the last row the stack is BottomTab, Restaurant, AuthScreen, OtpScreen: the answer is
  // Restaurant, the screen under AuthScreen, not the one directly under the top.
  it.each<[string, RouteName, ('AuthScreen' | 'OtpScreen' | 'Restaurant')[], string | undefined]>([
    ['splash under sign-in', routes.SplashScreen, [routes.AuthScreen], 'SplashScreen'],
    ['sign-in alone', routes.AuthScreen, [], undefined],
    [
      'restaurant under sign-in',
      routes.BottomTab,
      [routes.Restaurant, routes.AuthScreen, routes.OtpScreen],
      'Restaurant',
    ],
  ])('getPreviousScreenKeyOfAuthStack: %s', (_case, initial, pushes, expected) => {
    mountAt(initial);
    // Pushed one at a time, each in its own `act`, so every call starts from the state the last
    // one left.
    pushes.forEach((name) => go(() => navigateFromCurrentScreen(name)));
    expect(getPreviousScreenKeyOfAuthStack()).toBe(expected ? keyOf(expected) : undefined);
  });
});

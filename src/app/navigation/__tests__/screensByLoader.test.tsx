/*
 * Checks screens whose code is fetched on demand, and the route tables that supply their loaders.
 * Most cases pass `loadableScreen` a loader they control, then compare what is drawn before and
 * after it settles. The last group runs the real loaders of every table.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppProvider } from '@/components';
import { buildTranslations } from '@/i18n/tables';

import { loadableScreen } from '../lazyScreen';
import { bottomTabRoutes, favoriteStackRoutes, rootStackRoutes } from '../rootRegistrations';
import { hasScreen, routeTables, screenFor } from '../screenRegistry';

const translations = buildTranslations({ isThaiMarket: false });
const draw = (node: React.ReactElement) =>
  render(
    <AppProvider locale="en" translations={translations}>
      {node}
    </AppProvider>,
  );

/**
 * A promise settled from outside, so a case can look at the loading state before the code arrives.
 * The comma in `<T,>` keeps the parser from reading it as a JSX tag.
 */
const deferred = <T,>() => {
  // The `!` holds because a promise runs its executor at once, so both functions are set before
  // the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

const Cart = ({ greeting }: { greeting: string }) => <Text testID="cart">{greeting}</Text>;

describe('a screen behind its loader', () => {
  it('shows the loading state until the code arrives, then the screen with its props; later draws are immediate', async () => {
    const fetch = deferred<typeof Cart>();
    const loader = jest.fn(() => fetch.promise);
    const { Screen } = loadableScreen('Cart', loader);
    const first = draw(<Screen greeting="hello" />);
    expect(first.getByTestId('screen-loading-Cart')).toBeTruthy();
    await act(async () => fetch.resolve(Cart));
    expect(first.getByTestId('cart').props.children).toBe('hello');
    first.unmount();

    // No `act` wait comes before these checks: the second mount must draw the screen on its first
    // render, from the code already fetched.
    const again = draw(<Screen greeting="again" />);
    expect(again.queryByTestId('screen-loading-Cart')).toBeNull();
    expect(again.getByTestId('cart').props.children).toBe('again');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('shows the error state with a retry when the code fails to load, and loads on retry', async () => {
    // Fails on the first call and succeeds on the second, so only a retry that calls the loader
    // again can reach the screen.
    const loader = jest
      .fn<Promise<typeof Cart>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValueOnce(Cart);
    const { Screen } = loadableScreen('Checkout', loader);
    const view = draw(<Screen greeting="paid" />);
    // An empty async `act` lets the rejected promise settle and the error state draw.
    await act(async () => undefined);
    expect(view.getByTestId('screen-load-error-Checkout')).toBeTruthy();
    await act(async () => fireEvent.press(view.getByTestId('error-server-retry')));
    expect(view.getByTestId('cart').props.children).toBe('paid');
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('shares one fetch between a prefetch and the first draw; a failed prefetch is tried again by the draw', async () => {
    const fetch = deferred<typeof Cart>();
    const loader = jest.fn(() => fetch.promise);
    const shared = loadableScreen('History', loader);
    // The fetch is still pending when the screen is drawn, so a single loader call shows that the
    // draw joined it.
    shared.prefetch();
    const view = draw(<shared.Screen greeting="one" />);
    await act(async () => fetch.resolve(Cart));
    expect(view.getByTestId('cart')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);

    const retried = jest
      .fn<Promise<typeof Cart>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Cart);
    const later = loadableScreen('Profile', retried);
    later.prefetch();
    // The failure settles before the draw. Had the rejected promise been kept, the draw would show
    // the error state; instead it calls the loader again and gets `Cart`.
    await act(async () => undefined);
    const shown = draw(<later.Screen greeting="two" />);
    await act(async () => undefined);
    expect(shown.getByTestId('cart').props.children).toBe('two');
  });
});

describe('the main region', () => {
  it.each([
    ['a screen, once loaded', 'Cart', true],
    ['the tab navigator, whose own screens are the regions', 'BottomTab', false],
  ] as const)('frames %s', async (_case, route, framed) => {
    const { Screen } = loadableScreen(route, () => Promise.resolve(Cart));
    const view = draw(<Screen greeting="hi" />);
    // A plain view is no accessibility element for the role queries: the host views are read instead.
    const mains = () =>
      view.UNSAFE_root.findAll(
        (n: { type: unknown; props: { role?: string } }) =>
          typeof n.type === 'string' && n.props.role === 'main',
      );
    // Counted before the code arrives and again after, so the region must frame the loading state
    // as well as the screen. For BottomTab it is 0 both times, which leaves the region to the
    // screens inside the tabs.
    expect(mains()).toHaveLength(framed ? 1 : 0);
    await act(async () => undefined);
    expect(view.getByTestId('cart')).toBeTruthy();
    expect(mains()).toHaveLength(framed ? 1 : 0);
  });
});

describe('the route tables', () => {
  const registered = new Set<string>([...rootStackRoutes, ...bottomTabRoutes, ...favoriteStackRoutes]);
  // Flattened to one entry per route and owner while the cases are being collected, since
  // `it.each` below needs the list before any test runs.
  const entries = Object.entries(routeTables).flatMap(([owner, table]) =>
    Object.entries(table).map(([route, loader]) => ({ owner, route, loader })),
  );

  it('name only routes that a navigator registers, each in one table only', () => {
    expect(entries.filter(({ route }) => !registered.has(route))).toEqual([]);
    // Collects the owners of each route: one named in two tables gets a list of two and shows up
    // in the failure with both.
    const owners = new Map<string, string[]>();
    for (const { owner, route } of entries) owners.set(route, [...(owners.get(route) ?? []), owner]);
    expect([...owners].filter(([, list]) => list.length > 1)).toEqual([]);
  });

  it.each(entries.map(({ owner, route, loader }) => [route, owner, loader] as const))(
    'route %s (%s) loads a screen component',
    async (_route, _owner, loader) => {
      // Calls the real loader, so a wrong import path or a missing export fails under the name of
      // its route.
      const component = await loader!();
      expect(typeof component).toBe('function');
    },
  );

  it('gives a route without a screen its placeholder, and a route with one its loader', () => {
    // Compared with the tables and not with a fixed value, so it holds whether or not Cart has a
    // loader.
    expect(hasScreen('Cart')).toBe(entries.some(({ route }) => route === 'Cart'));
    expect(hasScreen('SplashScreen')).toBe(true);
    // The display name tells the two kinds apart: a placeholder would be named
    // "Placeholder(SplashScreen)".
    expect(screenFor('SplashScreen', 'SplashScreen').displayName).toBe('Loadable(SplashScreen)');
  });
});

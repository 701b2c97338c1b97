/*
 * Checks the root stack's route list, the options given to its routes and the component name
 * chosen for each. The counts are fixed numbers, so adding or removing a route means changing them
 * here too.
 */
import { routes } from '../routes';
import { noSwipeRoutes, rootStackRoutes, screenComponentName } from '../rootRegistrations';
import { routeOptions } from '../RootStackNavigator';

describe('root stack registrations', () => {
  it('registers 101 distinct routes, each a name of the route table, starting at the splash', () => {
    // The set drops repeats, so this counts distinct names.
    expect(new Set(rootStackRoutes).size).toBe(101);
    expect(rootStackRoutes[0]).toBe('SplashScreen');
    const names = new Set<string>(Object.values(routes));
    expect(rootStackRoutes.filter((name) => !names.has(name))).toEqual([]);
  });

  it('turns the back swipe off on 24 registered routes, and draws the banner over its opener', () => {
    expect(noSwipeRoutes.size).toBe(24);
    // A name missing from the stack would have its swipe setting silently ignored.
    for (const name of noSwipeRoutes) expect(rootStackRoutes).toContain(name);
    expect(routeOptions('Checkout')).toEqual({ gestureEnabled: false });
    expect(routeOptions('BannerScreen')).toMatchObject({
      animation: 'none',
      presentation: 'transparentModal',
    });
    expect(routeOptions('Cart')).toBeUndefined();
  });

  // The market changes only the sign-in entry here: MainInputScreen shows MainInputThaiScreen when
  // `thai` is true and keeps its own name otherwise.
  it.each([
    ['Cart', false, 'CartScreen'],
    ['OtpScreen', false, 'OtpScreen'],
    ['MainInputScreen', true, 'MainInputThaiScreen'],
    ['MainInputScreen', false, 'MainInputScreen'],
    ['YourGift', false, 'PlayGachaScreen'],
    ['BottomTab', false, 'BottomTabNavigator'],
    ['DetailBooking', false, 'DetailBooking'],
    ['RequestNotification', false, 'RequestNotification'],
  ] as const)('route %s (Thai market %s) shows %s', (route, thai, component) => {
    expect(screenComponentName(route, thai)).toBe(component);
  });
});

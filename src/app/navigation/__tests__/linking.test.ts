/*
 * Checks the web address rules in both directions: screen state to path, and path to state.
 */
import { pathFromState, stateFromPath, webLinking } from '../linkingConfig';

const options = webLinking.config as Parameters<typeof pathFromState>[1];

/**
 * Index 1 focuses the named route, so the address must be its own and not that of the tabs below.
 */
const stateOf = (name: string, params?: object) => ({
  index: 1,
  routes: [{ name: 'BottomTab' }, { name, params }],
});

describe('web addresses', () => {
  it.each([
    ['OtpScreen', { phone: '0901234567', tokenTh: 'secret-token', password: 'Passw0rd!' }, '/OtpScreen'],
    ['PasswordScreen', { phone: '0901234567' }, '/PasswordScreen'],
    ['Restaurant', { id: 12, shareFoodId: 34, oldData: { name: 'x' } }, '/restaurant/12'],
    ['Term', undefined, '/term'],
  ])('%s is addressed without its parameters', (name, params, path) => {
    const address = pathFromState(stateOf(name, params) as never, options);
    expect(address).toBe(path);
    // The `?` in the pattern rules out a query string, whatever parameters it might carry.
    expect(address).not.toMatch(/secret|Passw0rd|\?/);
  });

  it('addresses a tab by its path', () => {
    // The inner index 1 picks Booking, which gives "/table-booking".
    const state = {
      routes: [{ name: 'BottomTab', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Booking' }] } }],
    };
    expect(pathFromState(state as never, options)).toBe('/table-booking');
  });

  it.each([
    ['/restaurant/12', 'Restaurant'],
    ['/table-booking', 'BottomTab'],
    ['/term', 'Term'],
  ])('opens %s', (path, name) => {
    expect(stateFromPath(path, options)?.routes.at(-1)?.name).toBe(name);
  });

  // "/OtpScreen" is written as an address above but refused here, and "12abc" is not cut down to
  // 12.
  it.each([
    '/',
    '/OtpScreen',
    '/PasswordScreen?password=x',
    '/restaurant/12abc',
    '/restaurant/..%2F1',
    '/Checkout',
  ])('does not open %s from an address', (path) => {
    expect(stateFromPath(path, options)).toBeUndefined();
  });
});

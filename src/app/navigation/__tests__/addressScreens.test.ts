/*
 * Checks which nested screens a start address gives: outermost first, and an empty list for an
 * address that opens none.
 */
import { screensOfStartAddress } from '../addressScreens.web';

describe('the screens of the address a page opens at', () => {
  it.each([
    ['/home', ['BottomTab', 'Home']],
    ['/table-booking', ['BottomTab', 'Booking']],
    ['/restaurant/12', ['Restaurant']],
    ['/', []],
    ['/restaurant/abc', []],
    ['/checkout', []],
  ])('%s → %j', (path, expected) => {
    expect(screensOfStartAddress(path)).toEqual(expected);
  });
});

/*
 * Pins which values `digitId` accepts as an id, returned as text, and which give undefined.
 */
import { digitId } from '../digitId';

describe('digitId', () => {
  it.each([
    ['digits', '42', '42'],
    ['a safe whole number', 2042, '2042'],
    ['leading zeros kept as given', '007', '007'],
    ['fifteen digits', '123456789012345', '123456789012345'],
  ])('keeps %s', (_, value, id) => {
    expect(digitId(value)).toBe(id);
  });

  // Several rows look right once converted: `String(['12'])` is '12' and `Number('1e3')` is 1000,
  // so the type and the raw text must be judged. 2 ** 60 lies beyond the safe integers, where
  // neighbouring ids merge.
  it.each([
    ['0', '0'],
    ['all zeros', '000'],
    ['the number 0', 0],
    ['sixteen digits', '1234567890123456'],
    ['a sign', '-5'],
    ['a plus', '+5'],
    ['a decimal', '4.2'],
    ['a fraction', 4.2],
    ['an unsafe number', 2 ** 60],
    ['a path', '12/../orders'],
    ['spaces', ' 12 '],
    ['a line break', '12\n'],
    ['wide digits', '１２'],
    ['an exponent', '1e3'],
    ['empty', ''],
    ['null', null],
    ['an object with its own toString', JSON.parse('{"toString": 1}') as unknown],
    ['a list of digits', ['12']],
  ])('refuses %s', (_, value) => {
    expect(digitId(value)).toBeUndefined();
  });
});

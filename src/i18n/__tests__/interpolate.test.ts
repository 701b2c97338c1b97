/*
 * Pins how interpolate fills both placeholder forms, and what it writes for absent, null and falsy
 * values.
 */
import { interpolate } from '../interpolate';

describe('interpolate', () => {
  // $&, $1 and $$ have a special meaning in a replacement string of String.replace; the amount
  // case demands that they come out unchanged.
  it.each([
    ['every occurrence of a name', 'Hi %{name}, %{name}!', { name: 'An' }, 'Hi An, An!'],
    ['several names and numbers', '%{count} of %{total}', { count: 2, total: 5 }, '2 of 5'],
    ['the double-brace form', 'Hi {{name}}', { name: 'Bo' }, 'Hi Bo'],
    ['an absent value', 'Hi %{name}', {}, 'Hi [missing "%{name}" value]'],
    ['a null value', 'Hi %{name}', { name: null }, 'Hi [missing "%{name}" value]'],
    ['dollar signs kept as they are', 'Pay %{amount}', { amount: '$& $1 $$' }, 'Pay $& $1 $$'],
    ['zero and false are values', '%{a}/%{b}', { a: 0, b: false }, '0/false'],
    ['a text without placeholders', 'Plain', { name: 'x' }, 'Plain'],
  ])('%s', (_case, message, values, expected) => {
    expect(interpolate(message, values)).toBe(expected);
  });
});

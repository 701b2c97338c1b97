/*
 * Pins down what `findCardData` must report when it searches text for known cards' numbers and
 * security codes, and what it must leave alone. The same two cards serve all cases, and a hit's
 * `what` names its card by the first and last four digits only.
 */
import { findCardData, type TestCard } from '../cardScan';

/**
 * The cards differ in number length (16 and 15 digits) and code length (3 and 4), so both shapes
 * and both groupings are covered.
 */
const CARDS: TestCard[] = [
  { number: '4242424242424242', securityCode: '947' },
  { number: '378282246310005', securityCode: '7351' },
];

describe('findCardData', () => {
  // A code is reported only beside a field name or label such as `cvv`, and the hit names the card
  // it belongs to.
  it.each([
    ['the digits run together', '{"n":"4242424242424242"}', ['number 4242…4242']],
    ['grouped by spaces as the form shows it', 'card 4242 4242 4242 4242 ok', ['number 4242…4242']],
    ['dashes', 'pan=4242-4242-4242-4242', ['number 4242…4242']],
    ['an American Express grouping', '3782 822463 10005', ['number 3782…0005']],
    [
      'the digits as a list of texts',
      '["4","2","4","2","4","2","4","2","4","2","4","2","4","2","4","2"]',
      ['number 4242…4242'],
    ],
    ['URL-encoded spaces', 'number=4242%204242%204242%204242', ['number 4242…4242']],
    ['a form with plus signs for spaces', 'number=4242+4242+4242+4242', ['number 4242…4242']],
    ['a JSON security code', '{"security_code":"947"}', ['security code of 4242…4242']],
    ['a camel-case code field', '{"securityCode":"7351"}', ['security code of 3782…0005']],
    ['a labelled code in a log line', 'CVC: 947', ['security code of 4242…4242']],
    ['a code in a URL-encoded query', 'q=%7B%22cvv%22%3A%22947%22%7D', ['security code of 4242…4242']],
  ])('finds %s', (_case, text, expected) => {
    expect(findCardData(text, CARDS).map((hit) => hit.what)).toEqual(expected);
  });

  // Near misses: part of a number, masked digits, a code's digits without a code label, or a card
  // outside `CARDS`.
  it.each([
    ['the last four alone', '{"last_digits":"4242"}'],
    ['a number masked in its middle', '{"card_number":"4242********4242","shown":"4242 •••• 4242"}'],
    ['the log’s masked form', '{"number":"•••• 4242","security_code":"•••"}'],
    ['the code as a bare number (an id or a price)', '{"id":947,"price":7351}'],
    ['a longer code that merely starts with it', '{"cvc":"9471"}'],
    ['another card', '4111 1111 1111 1111 cvc 123'],
  ])('leaves %s', (_case, text) => {
    expect(findCardData(text, CARDS)).toEqual([]);
  });

  it('counts a hit seen both encoded and decoded once, and each separate hit', () => {
    // Decoding turns the first number into its spaced form and leaves the second as it was. The
    // second is thus visible in both readings but counts once, giving two hits, not three.
    expect(findCardData('a=4242%204242%204242%204242&b=4242424242424242', CARDS)).toHaveLength(2);
  });
});

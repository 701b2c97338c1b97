/*
 * Checks how a payment selection of unknown shape is read as a saved card: a record gives the six
 * card fields with unusable values blanked, while a list, a text or undefined gives undefined.
 */
import { selectedCardOf } from '../payment/selectedCard';

const CARD = {
  id: 801,
  token: 'tok',
  card_token: 'card',
  card_type: 'visa',
  card_name: 'Work',
  card_number: '4242',
};

describe("a payment selection's saved card", () => {
  // toEqual treats an undefined field like a missing one, so `id` and `card_type` may also be left
  // out of the result.
  const NOTHING = {
    id: undefined,
    token: '',
    card_token: '',
    card_type: undefined,
    card_name: '',
    card_number: '',
  };

  // An `id` of '801' stays text but '' becomes undefined; a `card_type` of null survives, while 3
  // becomes undefined.
  it.each<[string, unknown, unknown]>([
    ['a card of the list reads as kept', CARD, CARD],
    [
      'an id as text is kept; null is the ATM card',
      { id: '801', card_type: null },
      { ...NOTHING, id: '801', card_type: null },
    ],
    [
      'odd kinds: no token, name or brand; a number is the digits of a card number',
      { id: '', token: 5, card_token: null, card_type: 3, card_name: ['x'], card_number: 42424242 },
      { ...NOTHING, card_number: '42424242' },
    ],
    ['a record with nothing known', {}, NOTHING],
    ['a list is no card', [{ id: 1 }], undefined],
    ['a text is no card', 'visa', undefined],
    ['no item', undefined, undefined],
  ])('%s', (_case, item, card) => {
    expect(selectedCardOf(item)).toEqual(card);
  });
});

/*
 * Checks what `decodeLoyaltyCards` converts, blanks or leaves out when it reads an answer holding
 * loyalty cards. Most cases change one field of a sound card and read it back through `cards`,
 * which wraps the list in the answer's `data`. An answer of the wrong shape reads as nothing,
 * while a wrong list inside a sound answer only reads as empty.
 */
import { decodeLoyaltyCards } from '../loyaltyCardRecord';

const CARD = {
  restaurant_id: 941,
  restaurant_name: 'Phở 24',
  restaurant_image: 'https://cdn.example/941.png',
  total_order: 3,
  next_reward: '10%',
  province_id: 3,
};

/**
 * An unreadable answer gives undefined here, so the cases that expect an empty list also show that
 * the answer around it was read.
 */
const cards = (data: unknown) => decodeLoyaltyCards({ data })?.data;

describe('the loyalty cards decoder', () => {
  it('sound cards read as sent, in order, with the fields it does not know', () => {
    const second = { ...CARD, restaurant_id: 942 };
    expect(cards([CARD, second])).toEqual([CARD, second]);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a restaurant id sent as digits', { restaurant_id: '941' }, { restaurant_id: 941 }],
    ['an order count sent as text', { total_order: '7' }, { total_order: 7 }],
    ['an order count that is no number', { total_order: 'many' }, { total_order: undefined }],
    ['a reward sent as a number', { next_reward: 5 }, { next_reward: '5' }],
    ['a name that is no text', { restaurant_name: { vi: 'x' } }, { restaurant_name: '' }],
    ['no picture', { restaurant_image: null }, { restaurant_image: '' }],
  ])('%s', (_case, change, read) => {
    expect(cards([{ ...CARD, ...change }])?.[0]).toMatchObject(read);
  });

  // The restaurant id is the one field tested here that a card cannot do without: '94a' drops the
  // card, while a bad order count or name only blanks that field.
  it.each<[string, unknown]>([
    ['no restaurant id', { ...CARD, restaurant_id: undefined }],
    ['a restaurant id that is no digits', { ...CARD, restaurant_id: '94a' }],
    ['a list', [CARD]],
    ['a text', 'card'],
  ])('a card with %s is left out of the list', (_case, card) => {
    // The sound card comes after the odd one, so a pass shows that a bad entry neither stops the
    // reading nor takes its neighbour with it.
    expect(cards([card, CARD])).toEqual([CARD]);
  });

  it.each<[string, unknown]>([
    ['a text', 'nope'],
    ['a record', { 0: CARD }],
    ['nothing', undefined],
  ])('a card list that is %s lists no card', (_case, data) => {
    expect(cards(data)).toEqual([]);
  });

  it('an answer that is no record reads as nothing', () => {
    expect(decodeLoyaltyCards([CARD])).toBeUndefined();
  });
});

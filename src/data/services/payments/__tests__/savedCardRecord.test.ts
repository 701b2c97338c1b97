/*
 * Pins how saved-card answers of both markets are read: what passes unchanged, what is converted,
 * what is dropped and what makes a whole answer unreadable. The tables feed odd input to the
 * decoders and compare the records that come out. They follow the shared field rules, so a change
 * to those rules can fail here too.
 */
import {
  decodeCardAnswer,
  decodeEditedCard,
  decodeThaiCardList,
  decodeVietnamCardList,
} from '../savedCardRecord';

/**
 * Already in the form the decoder gives (a number id, texts elsewhere), so the same object serves
 * as input and expected output.
 */
const VIETNAM_CARD = {
  id: 801,
  partner: 'Epay',
  token: 'tok_epay_4111',
  card_type: 'atm',
  card_number: '970436******1234',
  bank_code: 'VIETCOMBANK',
  card_name: 'Salary card',
};
/**
 * Its colour has no `gradient`, which lets the tests show the empty list the decoder fills in.
 */
const THAI_CARD = {
  id: 803,
  token: 'card_test_5th4242',
  card_type: 'visa',
  card_number: '4242********4242',
  card_name: 'Visa',
  card_color: { id: 3, image_link: 'https://cdn/card-forest.png' },
};

describe('the saved-card decoders', () => {
  it('sound answers of each market read as sent', () => {
    expect(decodeVietnamCardList({ status: 'success', data: [VIETNAM_CARD] })).toEqual({
      status: 'success',
      data: [VIETNAM_CARD],
    });
    // An absent `gradient` reads as an empty list, so the expected card differs from the sent one
    // by that field alone.
    expect(decodeThaiCardList({ status: 'success', data: [THAI_CARD] })).toEqual({
      status: 'success',
      data: [{ ...THAI_CARD, card_color: { ...THAI_CARD.card_color, gradient: [] } }],
    });
  });

  // Rows hold only what both markets read alike, hence no `card_color`. In the third row just `{
  // id: '7' }` survives, its id turned into the number 7. `toEqual` treats an undefined field as
  // an absent one, so the `undefined` entries also cover fields that are left out.
  it.each<[string, unknown, unknown]>([
    ['no data: no cards', { status: 'success' }, { status: 'success', data: [] }],
    [
      'data that is no list: no cards',
      { status: 'success', data: { id: 1 } },
      { status: 'success', data: [] },
    ],
    [
      'cards without an id of digits, and entries that are no records, are left out',
      { status: 'success', data: [{ token: 'a' }, { id: 'x1', token: 'b' }, 'junk', null, [], { id: '7' }] },
      { status: 'success', data: [{ id: 7 }] },
    ],
    [
      'numbers sent as texts count; a null brand stays null (the ATM card); odd texts are empty',
      { data: [{ id: 9, card_number: 42424242, card_type: null, card_name: {}, token: null }] },
      { data: [{ id: 9, card_number: '42424242', card_type: null, card_name: '', token: undefined }] },
    ],
    [
      'a brand that is no text is none',
      { data: [{ id: 9, card_type: 5 }] },
      { data: [{ id: 9, card_type: undefined }] },
    ],
  ])('a card list: %s', (_, answer, read) => {
    expect(decodeVietnamCardList(answer)).toEqual(read);
    expect(decodeThaiCardList(answer)).toEqual(read);
  });

  // A list is refused before the schema runs, even when its entry is a sound card; a text or null
  // fails the schema itself.
  it.each<[string, unknown]>([
    ['a list', [VIETNAM_CARD]],
    ['a text', 'ok'],
    ['nothing', null],
  ])('a card list answer that is %s does not read', (_, answer) => {
    expect(decodeVietnamCardList(answer)).toBeUndefined();
    expect(decodeThaiCardList(answer)).toBeUndefined();
  });

  // A colour's id points elsewhere, so 'x' leaves the colour in place with no id, whereas a listed
  // card with such an id is dropped. Within a gradient the number 5 goes and both texts stay;
  // 'red' is no list and reads as empty.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'choices: ids of digits, their swatch colours only texts',
      {
        data: {
          card_colors_list: [
            { id: '1', image_link: 'a.png', gradient: ['#111', 5, '#222'] },
            { id: 'x', gradient: ['#333'] },
            'junk',
            { id: 4, image_link: null, gradient: 'red' },
          ],
        },
      },
      [
        { id: 1, image_link: 'a.png', gradient: ['#111', '#222'] },
        { id: undefined, image_link: '', gradient: ['#333'] },
        { id: 4, image_link: '', gradient: [] },
      ],
    ],
    ['details that are no record: none', { data: 'none' }, undefined],
    ['no details', {}, undefined],
  ])('the one-card answer, %s', (_, card, choices) => {
    // Two levels are named `data`: the outer one is the card, the inner one its details, which
    // each row supplies through `card`.
    expect(
      decodeCardAnswer({ status: 'success', data: { id: 801, ...card } })?.data?.data?.card_colors_list,
    ).toEqual(choices);
  });

  // The two lists end differently: one in the place of the card costs only the card and keeps the
  // status, one in the place of the answer leaves nothing.
  it('a one-card answer whose card is no record reads with no card; a list is no answer', () => {
    expect(decodeCardAnswer({ status: 'success', data: [THAI_CARD] })).toEqual({ status: 'success' });
    expect(decodeCardAnswer([THAI_CARD])).toBeUndefined();
  });

  // The editor's decoder falls back to an empty card, so it gives a record for every param. Here
  // an unreadable id is merely absent, since the card is not an entry of a list.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a card of the list reads as sent', THAI_CARD, THAI_CARD],
    [
      'an id as digits text counts; a colour id that is no digits is none',
      { id: '9901', card_name: 7, card_color: { id: 'ocean', image_link: 'a.png' } },
      { id: 9901, card_name: '7', card_color: { id: undefined, image_link: 'a.png', gradient: [] } },
    ],
    [
      'an id that is no digits is none',
      { id: '99?x', card_color: 'blue' },
      { id: undefined, card_color: undefined },
    ],
    ['a param that is no record is a card with nothing known', [THAI_CARD], {}],
    ['no param', undefined, {}],
  ])('the card the editor opens: %s', (_case, param, read) => {
    // A partial match, because the decoded colour also carries the `gradient` that `THAI_CARD`
    // lacks.
    expect(decodeEditedCard(param)).toMatchObject(read);
  });
});

/*
 * Checks the rules behind collecting gifts as plain functions, with nothing rendered: the padding
 * of the grid, the ordered selection, the delivery form and the cities a position may lie in. The
 * form cases follow the data on its way out, from chosen gifts to ids, and from ids and form
 * values to the pairs that giftForm builds for the request. Limits are tested by rows on both
 * sides of them, so moving a limit by one breaks a row.
 */
import { giftForm } from '@/data/services/loyalty/gachaService';

import { giftAddressError } from '../../logic/gifts/giftAddress';
import {
  checkBeforeSend,
  emptyValues,
  giftIdsOf,
  noErrors,
  phoneDigits,
  phoneError,
} from '../../logic/gifts/giftForm';
import {
  blankCellCount,
  type ChosenGift,
  type Gift,
  initialSelection,
  orderNumberOf,
  showsListEnd,
  toggleGift,
} from '../../logic/gifts/giftSelection';

/**
 * Status 0 is the one status here that reacts to a tap; 1 and 2 leave the selection as it was.
 */
const stock = (id: number): Gift => ({ id, status: 0 });

describe('the grid', () => {
  // Blanks fill the last row up to three cells: 16 gifts leave one in that row, so two blanks
  // follow. The rows for 15 and 0 guard the exact multiples, where a plain 3 - n % 3 would add a
  // whole row of blanks.
  it.each([
    [15, 0],
    [16, 2],
    [17, 1],
    [0, 0],
  ])('%i gifts get %i blank cells', (n, blanks) => expect(blankCellCount(n)).toBe(blanks));

  // The footer needs both conditions: the last page reached and at least one gift. An empty list
  // on page 1 of 1 therefore has none.
  it.each([
    [1, 1, 15, true, 'last page, not empty'],
    [2, 2, 16, true, 'second of two pages'],
    [1, 2, 15, false, 'more pages to come'],
    [1, 1, 0, false, 'empty list'],
  ])('page %i of %i with %i gifts: footer %s (%s)', (page, max, count, shown) =>
    expect(showsListEnd(page, max, count)).toBe(shown),
  );
});

describe('the ordered selection', () => {
  // Reads the numbers of gifts 1, 2 and 3 in that order; 0 stands for a gift that is not chosen.
  const order = (selection: ChosenGift[]) => [1, 2, 3].map((id) => orderNumberOf(selection, { id }));

  it('appends, removes and renumbers', () => {
    let s: ChosenGift[] = [];
    for (const id of [1, 2, 3]) s = toggleGift(s, stock(id));
    expect(order(s)).toEqual([1, 2, 3]);
    // Removing the first choice moves the others up: gift 2 goes from 2 to 1 and gift 3 from 3 to
    // 2.
    s = toggleGift(s, stock(1));
    expect(order(s)).toEqual([0, 1, 2]);
  });

  it.each([
    [1, 'shipping'],
    [2, 'delivery'],
  ])('a gift in status %i (%s) does not react', (status) => {
    expect(toggleGift([], { id: 5, status })).toEqual([]);
    // A tap that does nothing must also keep the gifts chosen earlier, not just leave an empty
    // selection empty.
    expect(toggleGift([{ id: 7 }], { id: 5, status })).toEqual([{ id: 7 }]);
  });

  it('starts from the id it is opened with; a pre-chosen gift out of stock stays until Cancel', () => {
    const s = initialSelection(42);
    // The number 42 is stored as text, so orderNumberOf and toggleGift have to compare ids across
    // both types.
    expect(s).toEqual([{ id: '42' }]);
    expect(orderNumberOf(s, { id: 42 })).toBe(1);
    expect(toggleGift(s, { id: 42, status: 1 })).toEqual(s);
    // The same gift in stock leaves the selection, matched across number and text ids.
    expect(toggleGift(s, stock(42))).toEqual([]);
    // An id that is not made of digits throughout is dropped whole, not cut down to 12.
    expect(initialSelection('12a')).toEqual([]);
    expect(initialSelection(undefined)).toEqual([]);
  });
});

describe('the delivery form', () => {
  it('keeps only the digits of a typed phone', () => {
    expect(phoneDigits('+84 90-123 4567')).toBe('84901234567');
  });

  // Accepted lengths run from 9 to 16 digits: 8 and 17 fail, 9 and 16 pass. An empty key means no
  // error.
  it.each([
    ['12345678', 'errors.phone.length'],
    ['12345678901234567', 'errors.phone.length'],
    ['123456789', ''],
    ['1234567890123456', ''],
  ])('phone %s → %s', (phone, key) => expect(phoneError(phone)).toBe(key));

  // Valid in every field, so each case below fails for the one thing it changes.
  const filled = { ...emptyValues, name: 'An', phone: '0901234567', address: 'Tràng Tiền', email: 'a@b.vn' };

  it('treats a name of blanks as empty and a typed (not chosen) address as none', () => {
    // The last argument tells whether the address was chosen. The address text itself is filled
    // in, so the false alone makes it count as missing and clears it from the returned values.
    const check = checkBeforeSend({ ...filled, name: '   ' }, noErrors, false);
    expect(check.ok).toBe(false);
    expect(check.errors).toMatchObject({ name: 'errors.name.required', address: 'errors.address.required' });
    expect(check.values.address).toBe('');
  });

  it('stops on a held city error, passes when all is well', () => {
    // The city error comes from an earlier check and is handed in; it must block sending although
    // all the field values are fine.
    const city = { ...noErrors, address: 'errors.address.validateCity' };
    expect(checkBeforeSend(filled, city, true).ok).toBe(false);
    expect(checkBeforeSend(filled, noErrors, true).ok).toBe(true);
    const badMail = checkBeforeSend({ ...filled, email: 'nope' }, noErrors, true);
    expect(badMail).toMatchObject({ ok: false, errors: { email: 'errors.email.format' } });
  });

  it('sends gifts B, A as B then A, digits only, and leaves blank notes out', () => {
    // Ids come out as text in the order of choice, and one with characters other than digits is
    // left out.
    const ids = giftIdsOf([{ id: 20 }, { id: '10' }, { id: '1;drop' }]);
    expect(ids).toEqual(['20', '10']);
    // The form is a list of key and value pairs, because the gift key repeats once per gift; an
    // object would keep just the last one.
    const pairs = giftForm({ ...filled, note: '   ', detail_address: '', gifts: ids });
    expect(pairs.map(([k]) => k)).not.toContain('gacha_delivery_infos[note]');
    expect(pairs.map(([k]) => k)).not.toContain('gacha_delivery_infos[detail_address]');
    expect(pairs.filter(([k]) => k.endsWith('[gacha_user_reward_ids][]')).map(([, v]) => v)).toEqual([
      '20',
      '10',
    ]);
  });
});

describe('the served cities', () => {
  const at = (lat: number, long: number) => ({ success: true as const, data: { lat, long } });
  // The flag picks the market, and with it both the served cities and the error key: the same
  // Hanoi position passes for Vietnam and fails for Thailand. Hung Yen passes about 0.37 degrees
  // south of the Hanoi point, while Binh Duong fails about 0.2 degrees north of the Ho Chi Minh
  // City one, so one equal radius around these points would not do. A failed or empty answer
  // counts as a city that is not served.
  it.each([
    ['Hanoi', at(21.0245, 105.8553), false, ''],
    ['Hung Yen counts as Hanoi', at(20.65, 106.06), false, ''],
    ['Ho Chi Minh City', at(10.7735, 106.7003), false, ''],
    ['Da Nang', at(16.0718, 108.2245), false, ''],
    ['Binh Duong', at(10.98, 106.65), false, 'errors.address.validateCity'],
    ['Bangkok in the Thai market', at(13.7373, 100.5604), true, ''],
    ['Hanoi in the Thai market', at(21.0245, 105.8553), true, 'errors.address.validateCityTh'],
    [
      'a failed geocoding, Vietnam',
      { success: false as const, cancel: false as const },
      false,
      'errors.address.validateCity',
    ],
    [
      'a failed geocoding, Thailand',
      { success: false as const, cancel: false as const },
      true,
      'errors.address.validateCityTh',
    ],
    [
      'an answer without a position',
      { success: true as const, data: {} },
      false,
      'errors.address.validateCity',
    ],
  ])('%s', (_case, answer, thai, key) => expect(giftAddressError(answer, thai)).toBe(key));
});

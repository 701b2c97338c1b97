/*
 * Checks the menu search decoders at two levels: the whole answer as a list of categories with
 * their dishes, and a single dish. Rows that cannot be identified are dropped, while odd fields
 * fall back to a fixed value. Stock is stricter than price: a stock of '0' is absent, yet a price
 * of '30000' reads as 30000.
 */
import { decodeFoundCategories, decodeFoundDish } from '../foodSearchRecord';

describe('the menu search answer', () => {
  it.each([
    ['no list', { name: 'Sữa' }, undefined],
    ['an empty list', [], []],
    ['entries that are no record are left out', [null, 'x', ['nested'], 7], []],
    ['a category without dishes has none', [{ name: 'Sữa' }], [{ name: 'Sữa', food_items: [] }]],
    [
      'a name that is a number is its text',
      [{ name: 12, food_items: 'x' }],
      [{ name: '12', food_items: [] }],
    ],
    [
      'dishes without a digit id are left out',
      [{ name: 'Sữa', food_items: [{ id: 'x' }, { name: 'no id' }, null, { id: '5', name: 'Sữa bò' }] }],
      [{ name: 'Sữa', food_items: [{ id: 5, name: 'Sữa bò' }] }],
    ],
  ])('%s', (_name, answer, read) => {
    const decoded = decodeFoundCategories(answer);
    // `toMatchObject` needs an object to compare with, hence the separate branch. It overlooks
    // extra fields but holds arrays to their length, so a dish that should have been dropped still
    // fails the case.
    if (read === undefined) expect(decoded).toBeUndefined();
    else expect(decoded).toMatchObject(read);
  });

  it.each([
    [
      'nothing sent',
      {},
      { active: undefined, stock_quantity: undefined, price: undefined, category_open_time: '' },
    ],
    ['active only by true', { active: 'yes' }, { active: false }],
    ['inactive', { active: false }, { active: false }],
    ['a stock number', { stock_quantity: 0 }, { stock_quantity: 0 }],
    ['a stock text is no stock', { stock_quantity: '0' }, { stock_quantity: undefined }],
    [
      'a price text counts',
      { price: '30000', original_price: '40000' },
      { price: 30000, original_price: 40000 },
    ],
    ['hours that are no text', { category_open_time: null }, { category_open_time: '' }],
    ['a free item only by true', { is_free_item: 1 }, { is_free_item: false }],
  ])('a dish with %s', (_name, fields, read) => {
    const dish = decodeFoundDish({ id: 1, ...fields });
    // This must hold before the loop: with no dish at all, `dish?.[key]` would be `undefined` and
    // satisfy the cases that expect an absent field.
    expect(dish?.id).toBe(1);
    for (const [key, value] of Object.entries(read)) expect(dish?.[key]).toEqual(value);
  });
});

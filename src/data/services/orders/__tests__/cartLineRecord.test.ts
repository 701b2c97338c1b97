/*
 * Checks how `readCartLine` and `readCartDish` turn loosely typed cart data into values of a fixed
 * shape. The tables send sound, odd and wrong-kind input; a wrong kind yields a default or an
 * absent field, not an error. Free items and the sale and pre-order times are tested on
 * `readCartDish` directly.
 */
import { readCartDish, readCartLine } from '../cartLineRecord';

/**
 * The dish read from something that is no record. Its texts and mark are filled in, so they can be
 * used without a check for undefined.
 */
const NO_DISH = { name: '', description: '', image: '', is_free_item: false };

describe('the cart line reader', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a sound line: its dish and each option with its group',
      {
        id: 12,
        data: { id: 12, name: 'Phở', image: '/a.png', stock_quantity: '5' },
        topping: [
          {
            id: 91,
            quantity: 2,
            data: {
              id: 91,
              name: 'Egg',
              food_item_option_price: '5000',
              food_option_type_id: '9',
              food_option_type: { name: 'Extras' },
              food_option_type_require: true,
            },
          },
        ],
      },
      {
        data: { id: 12, name: 'Phở', description: '', image: '/a.png', stock_quantity: 5 },
        topping: [
          {
            id: 91,
            quantity: 2,
            data: {
              name: 'Egg',
              food_item_option_price: 5000,
              food_option_type_id: 9,
              food_option_type: { name: 'Extras' },
              food_option_type_require: true,
            },
          },
        ],
      },
    ],
    [
      'odd fields: a number as the name, a price that is no number, a group id that is no digits',
      {
        data: { name: 42, price: 'free', max_quantity_per_order: null },
        topping: [
          { id: 'x', data: { name: null, food_option_type_id: 'a', food_option_type_require: 'yes' } },
        ],
      },
      {
        data: { name: '42', price: undefined, max_quantity_per_order: undefined },
        topping: [
          {
            id: undefined,
            data: { name: '', food_option_type_id: undefined, food_option_type_require: false },
          },
        ],
      },
    ],
    [
      'a dish and a group that are no records read as empty; options that are no records are left out',
      { data: ['x'], topping: [null, 'egg', [1], { id: 3, data: 'egg', quantity: '2' }] },
      {
        data: NO_DISH,
        topping: [
          { id: 3, quantity: 2, data: expect.objectContaining({ name: '', food_option_type: { name: '' } }) },
        ],
      },
    ],
    ['no topping list: no options', { data: { name: 'Tea' }, topping: 'none' }, { topping: [] }],
  ])('%s', (_case, line, read) => {
    // A subset match: fields sent but not listed in the expected record are not compared, such as
    // the inner id 91 of the first option's data.
    expect(readCartLine(line)).toMatchObject(read);
  });

  // The entries are not all lists, so the runner hands each one over whole: the last case reaches
  // the reader as a list, and the sound dish inside it does not count.
  it.each([null, 'line', 7, [{ data: { name: 'Phở' } }]])(
    '%p is a line with no dish and no options',
    (line) => {
      // `toEqual` covers the whole line, so a new field with a defined default would fail here;
      // undefined fields are passed over.
      expect(readCartLine(line)).toEqual({ data: NO_DISH, topping: [] });
    },
  );

  it('a free item reads as a dish, its units absent unless a number; anything else is no dish', () => {
    expect(
      readCartDish({ id: 5, name: 'Tea', is_free_item: true, quantity: '2', original_price: '9000' }),
    ).toMatchObject({ name: 'Tea', is_free_item: true, quantity: 2, original_price: 9000 });
    // The mark 1 is not true, so it reads as false, and 'two' is no number, so the units are
    // absent.
    expect(readCartDish({ name: 'Tea', is_free_item: 1, quantity: 'two' })).toMatchObject({
      is_free_item: false,
      quantity: undefined,
    });
    // A missing dish still reads as an empty dish, not as undefined.
    expect(readCartDish(undefined)).toMatchObject(NO_DISH);
    expect(readCartDish('Tea')).toMatchObject(NO_DISH);
  });

  // A missing text inside a record is empty, while a missing list or record is absent: a window
  // with only `started_at` 5 reads as '5' and '', but 'soon' in place of the list reads as
  // undefined.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'pre-order windows and a sale as sent',
      {
        preorder_delivery_times: [{ started_at: '2026-12-28 10:00:00', ended_at: '2026-12-28 12:00:00' }],
        flash_sale: { is_enabled: true, started_at: '2026-12-28 09:00:00', ended_at: 7 },
      },
      {
        preorder_delivery_times: [{ started_at: '2026-12-28 10:00:00', ended_at: '2026-12-28 12:00:00' }],
        flash_sale: { is_enabled: true, started_at: '2026-12-28 09:00:00', ended_at: '7' },
      },
    ],
    [
      'windows that are no records left out; a sale enabled only by true',
      { preorder_delivery_times: [null, 'x', { started_at: 5 }], flash_sale: { is_enabled: 1 } },
      {
        preorder_delivery_times: [{ started_at: '5', ended_at: '' }],
        flash_sale: { is_enabled: false, started_at: '', ended_at: '' },
      },
    ],
    [
      'no window list and a sale that is no record are absent',
      { preorder_delivery_times: 'soon', flash_sale: [{ is_enabled: true }] },
      { preorder_delivery_times: undefined, flash_sale: undefined },
    ],
  ])("a dish's times: %s", (_case, dish, read) => {
    expect(readCartDish(dish)).toMatchObject(read);
  });
});

/*
 * Checks that raw dish options of unknown shape decode to fixed field types. Table cases pair a
 * body with the fields it must yield, first for a single option, then for the list decoder, which
 * drops entries it cannot read and keeps the rest in order.
 */
import { decodeFoodOption, decodeFoodOptions } from '../optionGroupRecord';

const SOUND = {
  id: 21,
  name: 'Large',
  food_item_option_price: 5000,
  food_option_type_id: 2,
  food_option_type: { name: 'Size', min: 1, max: 1 },
  food_option_type_require: true,
};
/**
 * Missing bounds are undefined, not 0, which keeps them apart from a sent min of '0' that decodes
 * to 0.
 */
const EMPTY_GROUP = { name: '', min: undefined, max: undefined };

describe('the dish option decoder', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    // A sound option reads as it was sent.
    ['a sound option with its group', SOUND, SOUND],
    [
      'numbers sent as texts',
      {
        id: '21',
        food_item_option_price: '5000',
        food_option_type_id: '2',
        food_option_type: { min: '0', max: '3' },
      },
      {
        id: 21,
        food_item_option_price: 5000,
        food_option_type_id: 2,
        food_option_type: { name: '', min: 0, max: 3 },
      },
    ],
    [
      'odd values: a price that is no number, a group id that is not digits, no flag',
      { id: 21, food_item_option_price: 'free', food_option_type_id: 'x', food_option_type_require: 1 },
      { food_item_option_price: undefined, food_option_type_id: undefined, food_option_type_require: false },
    ],
    ['no group: an empty one', { id: 21 }, { food_option_type: EMPTY_GROUP, name: '', description: '' }],
    [
      'a group that is not a record: an empty one',
      { id: 21, food_option_type: 'Size' },
      { food_option_type: EMPTY_GROUP },
    ],
  ])('%s', (_case, body, read) => {
    // toMatchObject compares only the fields a case lists, so the case where a flag of 1 gives
    // false says nothing about the name.
    expect(decodeFoodOption(body)).toMatchObject(read);
  });

  it.each([
    ['no id', { name: 'Large' }],
    ['an id that is not digits', { id: 'large' }],
    ['a list', [{ id: 21 }]],
    ['null', null],
  ])('%s is no option', (_case, body) => {
    expect(decodeFoodOption(body)).toBeUndefined();
  });

  it("a dish's options: those without a digit id are left out; anything but a list holds none", () => {
    expect(decodeFoodOptions([{ id: 1 }, { name: 'no id' }, 'x', { id: 2 }])?.map((o) => o.id)).toEqual([
      1, 2,
    ]);
    // A lone record and undefined both give [], so a dish sent without options needs no separate
    // check.
    expect(decodeFoodOptions({ id: 1 })).toEqual([]);
    expect(decodeFoodOptions(undefined)).toEqual([]);
  });
});

/*
 * Checks that the category decoder gives a list for whatever it is sent: wrong answers become
 * empty, rows without a digit id are dropped, and fields it does not read, such as `user_type`,
 * pass through unchanged.
 */
import { decodeStoreCategories } from '../storeCategoryRecord';

describe('the store categories of a province', () => {
  it.each([
    ['a record', { data: [{ id: 1 }] }, []],
    ['a text', '<html>', []],
    ['nothing', null, []],
    [
      'rows without a digit id, and rows that are no records, left out',
      [{ id: '3', name: 'Rice' }, { id: 'x3', name: 'Bad' }, { name: 'No id' }, 'junk', [4], { id: -1 }],
      [{ id: 3, name: 'Rice', image: '' }],
    ],
    [
      'texts read one way; the fields it does not read pass as they came',
      [{ id: 7, name: 42, image: null, user_type: 'dazi' }],
      [{ id: 7, name: '42', image: '', user_type: 'dazi' }],
    ],
  ])('an answer of %s', (_case, body, read) => {
    expect(decodeStoreCategories(body)).toEqual(read);
  });
});

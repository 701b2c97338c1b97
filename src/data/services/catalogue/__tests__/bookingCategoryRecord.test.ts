/*
 * Checks how a raw answer, whatever its shape, turns into a list of booking categories. A row
 * pairs an answer with the list expected from it: a bad field costs an entry that field but not
 * its place, an entry that is no record is dropped, and an answer that is no list gives an empty
 * one.
 */
import { decodeBookingCategories } from '../bookingCategoryRecord';

describe('the booking home categories decoder', () => {
  // Ids count as whole digits, as a number or as text: '4' becomes 4, while 'bbq' and -2 leave the
  // id undefined.
  it.each<[string, unknown, unknown]>([
    [
      'sound categories read as sent, fields it does not name kept',
      [{ id: 1, name: 'Seafood', image: 'sea.png', slug: 'sea' }],
      [{ id: 1, name: 'Seafood', image: 'sea.png', slug: 'sea' }],
    ],
    ['an id sent as digits counts', [{ id: '4', name: 'Grill' }], [{ id: 4, name: 'Grill', image: '' }]],
    [
      'the "see all" entry and ids that are not digits: no id',
      [{ name: 'labels.see_more' }, { id: 'bbq', name: 'BBQ' }, { id: -2, name: 'Odd' }],
      [
        { id: undefined, name: 'labels.see_more', image: '' },
        { id: undefined, name: 'BBQ', image: '' },
        { id: undefined, name: 'Odd', image: '' },
      ],
    ],
    [
      'null and odd texts: the empty text',
      [{ id: 1, name: null, image: 7 }],
      [{ id: 1, name: '', image: '7' }],
    ],
    [
      'entries that are no records are left out',
      [null, 'Seafood', [], { id: 2 }],
      [{ id: 2, name: '', image: '' }],
    ],
    ['no list: none', { id: 1 }, []],
    ['nothing: none', null, []],
  ])('%s', (_case, answer, read) => {
    expect(decodeBookingCategories(answer)).toEqual(read);
  });
});

/*
 * Runs the booking choice, district and suggestion decoders over hand-written answer bodies and
 * compares the outcome with the exact value expected. The rows carry their own decoder, so a
 * single test body serves the three answer shapes. They pin two levels of tolerance: a body of the
 * wrong overall kind reads as undefined, while a bad entry inside a readable body is dropped or
 * gets default values.
 */
import {
  decodeBookingChoices,
  decodeBookingDistricts,
  decodeBookingSuggestions,
} from '../bookingChoiceRecord';

/**
 * Text fields of a choice that the answer does not fill. Rows spread it first and then override,
 * so { id: 7, name: 'Phở' } is expected back with empty title, image and icon. There is no default
 * id, because a row without a digit id is dropped.
 */
const choice = { name: '', title: '', image: '', icon: '' };

describe('the booking filter choices and suggestions answers', () => {
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    [
      'choices: ids sent as digits read, rows without a digit id left out, other fields kept',
      decodeBookingChoices,
      [{ id: '4', name: 'Grill', slug: 'g' }, { id: 'bbq', name: 'BBQ' }, { title: 'Wi-Fi' }, null, []],
      [{ ...choice, id: 4, name: 'Grill', slug: 'g' }],
    ],
    [
      'choices: an amenity with odd texts',
      decodeBookingChoices,
      [{ id: 1, title: 12, icon: null }],
      [{ ...choice, id: 1, title: '12' }],
    ],
    ['choices: an answer that is no list does not read', decodeBookingChoices, { data: [] }, undefined],
    [
      'districts: areas that are no list are none, areas without a name read as empty',
      decodeBookingDistricts,
      [
        { id: 51, name: 'Q1', areas: 'none' },
        { id: '53', name: 'Q3', areas: [{ area_name: 'Đa Kao' }, { id: 2 }, 'x'] },
        { id: -1, name: 'All' },
      ],
      [
        { id: 51, name: 'Q1', areas: [] },
        { id: 53, name: 'Q3', areas: [{ area_name: 'Đa Kao' }, { id: 2, area_name: '' }] },
      ],
    ],
    ['districts: one record is no list', decodeBookingDistricts, { id: 51 }, undefined],
    [
      'suggestions: places that are texts, stores by name (an odd id is none), categories with a digit id',
      decodeBookingSuggestions,
      {
        short_addresses: [' 12 Phố Huế ', 7, null],
        stores: [{ id: 9201, name: 'Phở', image: 'a/b.png' }, { id: 'x', name: 'Bún' }, 'store'],
        store_categories: [{ id: 7, name: 'Phở' }, { name: 'no id' }],
      },
      {
        short_addresses: [' 12 Phố Huế '],
        stores: [
          { id: 9201, name: 'Phở', image: 'a/b.png' },
          { id: undefined, name: 'Bún', image: '' },
        ],
        store_categories: [{ ...choice, id: 7, name: 'Phở' }],
      },
    ],
    [
      'suggestions: the empty list and a body without lists are none',
      decodeBookingSuggestions,
      [],
      { short_addresses: [], stores: [], store_categories: [] },
    ],
    [
      'suggestions: lists of the wrong kind are empty',
      decodeBookingSuggestions,
      { stores: 'nope', short_addresses: null },
      { short_addresses: [], stores: [], store_categories: [] },
    ],
    ['suggestions: a list of stores is no answer', decodeBookingSuggestions, [{ name: 'Phở' }], undefined],
    ['suggestions: a text is no answer', decodeBookingSuggestions, 'pho', undefined],
  ])('%s', (_case, decode, answer, read) => {
    // toEqual treats a key holding undefined like a missing key, so the store with id 'x' matches
    // whether its id is unset or absent.
    expect(decode(answer)).toEqual(read);
  });
});

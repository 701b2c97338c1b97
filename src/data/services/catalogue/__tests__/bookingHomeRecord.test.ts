/*
 * Feeds the booking home decoders for banners and collections with sound and malformed bodies and
 * compares the records they return. Lists and single records are held to different rules: a list
 * drops the rows it cannot identify and keeps the rest, while a single record without a usable id
 * makes the whole answer read as undefined.
 */
import {
  decodeBookingBanner,
  decodeBookingBanners,
  decodeBookingCollection,
  decodeBookingCollections,
} from '../bookingHomeRecord';

/**
 * What a banner reads as when the answer gives nothing but an id. The target stays a record even
 * when unusable: promotable_type sent as the text 'restaurant' is expected back as { type: '', id:
 * undefined }, so its fields can be read without a null check.
 */
const banner = {
  title: '',
  description: '',
  app_image_url: '',
  app_image_detail: '',
  promotable_type: { type: '', id: undefined },
  restaurants: [],
};
/**
 * For a collection, missing restaurants are undefined and not an empty list: 'many' reads as
 * undefined, while a sent [] stays [].
 */
const collection = { title: '', description: '', restaurant_count: undefined, restaurants: undefined };

// Restaurants nested in a banner follow a looser rule than the banners themselves: of { id: '9' },
// {} and 'r' the first two stay, and only the entry that is no record goes.
describe('the booking home banner and collection answers', () => {
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    [
      'banners: ids and targets sent as digits read, rows without a digit id left out, other fields kept',
      decodeBookingBanners,
      [
        { id: '3', app_image_url: 'a/b.png', promotable_type: { type: 'restaurant', id: '9001' }, ads: 1 },
        { id: 'x', app_image_url: 'a/c.png' },
        { app_image_url: 'a/d.png' },
        null,
        [],
      ],
      [
        {
          ...banner,
          id: 3,
          app_image_url: 'a/b.png',
          promotable_type: { type: 'restaurant', id: 9001 },
          ads: 1,
        },
      ],
    ],
    [
      'banners: a target that is no record, or whose id is not digits, names nothing',
      decodeBookingBanners,
      [
        { id: 1, promotable_type: 'restaurant', app_image_url: ['a'] },
        { id: 2, promotable_type: { type: 'store_category', id: '4/../x' } },
      ],
      [
        { ...banner, id: 1 },
        { ...banner, id: 2, promotable_type: { type: 'store_category', id: undefined } },
      ],
    ],
    ['banners: an answer that is no list does not read', decodeBookingBanners, 'not a list', undefined],
    [
      'banner: its texts, its picture and its restaurants, the one without a digit id kept',
      decodeBookingBanner,
      {
        id: 5,
        title: 'Spring',
        description: 7,
        app_image_detail: 'a/x.png',
        restaurants: [{ id: '9' }, {}, 'r'],
      },
      {
        ...banner,
        id: 5,
        title: 'Spring',
        description: '7',
        app_image_detail: 'a/x.png',
        restaurants: [expect.objectContaining({ id: 9 }), expect.objectContaining({ name: '' })],
      },
    ],
    ['banner: an empty record does not read', decodeBookingBanner, {}, undefined],
    ['banner: a list does not read', decodeBookingBanner, [{ id: 5 }], undefined],
    [
      'collections: a count sent as text counts; no list of restaurants stays absent',
      decodeBookingCollections,
      [{ id: 21, title: 'Date night', restaurant_count: '12', restaurants: 'many' }, { id: 'a b' }],
      [{ ...collection, id: 21, title: 'Date night', restaurant_count: 12 }],
    ],
    ['collections: one record is no list', decodeBookingCollections, { id: 1 }, undefined],
    [
      'collection: an empty list of restaurants is a list',
      decodeBookingCollection,
      { id: '12', title: 'Weekend', restaurants: [] },
      { ...collection, id: 12, title: 'Weekend', restaurants: [] },
    ],
    ['collection: an id that is not digits does not read', decodeBookingCollection, { id: -3 }, undefined],
  ])('%s', (_case, decode, answer, read) => {
    expect(decode(answer)).toEqual(read);
  });
});

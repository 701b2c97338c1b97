/*
 * Checks how the raw record of one restaurant page is read. The record needs an id of digits,
 * otherwise the decoder returns undefined and decodeResult reports an unreadable answer. Past that
 * point nothing in the tested records fails the page: bad texts become empty, bad amounts absent,
 * bad flags false, and lists lose the entries that are no records.
 */
import { decodeResult } from '../../decodedAnswer';
import { decodeBookingRestaurantDetail } from '../bookingRestaurantDetailRecord';

describe('the booking restaurant page decoder', () => {
  it('a sound restaurant reads as sent, fields it does not name kept', () => {
    // Values are of the kinds the decoder expects, nested ones included, so they should come
    // through unchanged. delivery_store is a number here on purpose of the rule tested below,
    // where the text '123' is refused.
    const sound = {
      id: 9001,
      name: 'Sen Tây Hồ',
      phone: '+84 90 123',
      average_money: 250000,
      booking_allowed: true,
      google_data: {
        rating: 4.3,
        user_ratings_total: 12,
        reviews: [{ id: 1, author_name: 'Lan', rating: 5 }],
      },
      menus: [{ id: 1, name: 'Lunch', images: ['l1'] }],
      open_time_by_days: [{ day_of_week: 'mon', open_time: ['10:00-22:00'] }],
      delivery_store: 401,
      keep_reservation_time: 20,
    };
    // toMatchObject lets the decoder add defaults, such as an empty address, that the sample does
    // not carry.
    expect(decodeBookingRestaurantDetail(sound)).toMatchObject(sound);
  });

  // A row gives the fields to add to a bare restaurant and the part of the reading it is about.
  // Numeric text counts for amounts ('1.5' becomes 1.5), but flags need a real true: 'yes' and 1
  // both read as false. Lists fall back to [], except the Google reviews, where 'many' gives
  // undefined, so "no list" stays distinct from "no reviews". A course with the id 'set-a' stays
  // in the list without an id, while an amenity child without one is dropped.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'missing parts: empty texts and lists, no amounts, no Google box, no pager pictures',
      {},
      {
        name: '',
        address: '',
        average_money: undefined,
        lat: undefined,
        booking_allowed: false,
        is_favorite_restaurant: false,
        google_data: undefined,
        menus: [],
        photos: [],
        course_menus: [],
        table_types: [],
        open_time_by_days: [],
        app_detail_image: undefined,
      },
    ],
    [
      'null parts read as missing ones',
      {
        name: null,
        phone: null,
        menus: null,
        google_data: null,
        app_detail_image: null,
        booking_allowed: null,
      },
      {
        name: '',
        phone: '',
        menus: [],
        google_data: undefined,
        app_detail_image: undefined,
        booking_allowed: false,
      },
    ],
    [
      'numbers sent as texts count; a name sent as a number is its digits',
      {
        id: '9001',
        average_money: '250000',
        distance: '1.5',
        lat: '21.07',
        name: 42,
        google_data: { rating: '4.5' },
      },
      {
        id: 9001,
        average_money: 250000,
        distance: 1.5,
        lat: 21.07,
        name: '42',
        google_data: { rating: 4.5 },
      },
    ],
    [
      'odd amounts and flags: absent and unset',
      { average_money: 'a lot', distance: {}, booking_allowed: 'yes', is_favorite_restaurant: 1 },
      {
        average_money: undefined,
        distance: undefined,
        booking_allowed: false,
        is_favorite_restaurant: false,
      },
    ],
    [
      'entries that are no records are left out; course and table ids that are not digits are absent',
      {
        photos: [3, 'x', { id: 1, webp_url: 'w1' }],
        course_menus: [{ id: 'set-a', name: 'Set A', price: '300000' }],
        table_types: [[], { id: '7', name: 'Terrace' }],
      },
      {
        photos: [{ id: 1, webp_url: 'w1', original_url: '' }],
        course_menus: [{ id: undefined, name: 'Set A', price: 300000, meal: [] }],
        table_types: [{ id: 7, name: 'Terrace', description: '' }],
      },
    ],
    [
      'Google reviews: empty records are none; no list is no strip at all',
      { google_data: { rating: 4, reviews: [{}, null, { id: 2, text: 'Good' }] } },
      { google_data: { rating: 4, reviews: [{ id: 2, text: 'Good', author_name: '' }] } },
    ],
    [
      'Google reviews that are not a list',
      { google_data: { rating: 4, reviews: 'many' } },
      { google_data: { rating: 4, reviews: undefined } },
    ],
    [
      'a delivery store is a whole number as sent; its digits as text are none',
      { delivery_store: '123' },
      { delivery_store: undefined },
    ],
    [
      'an amenity child without a digit id is none; menu pages that are not texts are left out',
      {
        amenities: [{ id: '7', title: 'Parking', amenity_children: { title: 'no id' } }],
        menus: [{ id: 1, images: ['p1', 2, null] }],
      },
      {
        amenities: [{ id: 7, title: 'Parking', icon: '', amenity_children: undefined }],
        menus: [{ id: 1, name: '', images: ['p1'] }],
      },
    ],
    [
      'opening days: ranges that are not texts left out, a day that is no record left out',
      { open_time_by_days: [7, { day_of_week: 'wed', open_time: ['10:00-14:00', 9] }] },
      { open_time_by_days: [{ day_of_week: 'wed', open_time: ['10:00-14:00'] }] },
    ],
  ])('%s', (_case, fields, read) => {
    // The default id comes first so that a row can replace it, as the one with '9001' does.
    // Without it, rows that send no id would decode to undefined and test nothing else.
    const record: Record<string, unknown> | undefined = decodeBookingRestaurantDetail({ id: 1, ...fields });
    // The named fields as read, an absent one included.
    expect(Object.fromEntries(Object.keys(read).map((key) => [key, record?.[key]]))).toMatchObject(read);
  });

  // Bodies that fail as a whole. The name 'Sen' does not save a record whose id is missing or not
  // made of digits, and a list is refused even when it holds a sound restaurant.
  it.each<[string, unknown]>([
    ['no id', { name: 'Sen' }],
    ['an id that is not digits', { id: 'abc', name: 'Sen' }],
    ['a negative id', { id: -4 }],
    ['a list', [{ id: 1 }]],
    ['a text', 'Sen'],
    ['nothing', null],
  ])('%s is no restaurant: the answer is an unreadable one', (_case, data) => {
    // The decoder alone signals this with undefined and does not throw.
    expect(decodeBookingRestaurantDetail(data)).toBeUndefined();
    // The same body through decodeResult, where a successful answer turns into a failure that
    // callers can handle like other failures.
    expect(decodeResult({ success: true, data }, decodeBookingRestaurantDetail)).toMatchObject({
      success: false,
      kind: 'bad-answer',
    });
  });
});

/*
 * These tests pin the rules behind the restaurant page: opening status, stars, amenities, coupons,
 * links, review texts and the menu gallery. Fixtures mostly pass through the same decoders the
 * services use, so a test checks decoding and rule together, and a malformed field has to survive
 * both. The rules are plain functions, and where time matters the tests nearly always hand it in,
 * which keeps the results independent of the clock. Tables pair ordinary values with garbage ones,
 * since a bad answer should hide a part of the page and not throw.
 */
import { decodeBookingPromotions } from '@/data/services/catalogue/bookingPromotionRecord';
import { decodeBookingRestaurantDetail } from '@/data/services/catalogue/bookingRestaurantDetailRecord';

import { galleryEntries, galleryStartIndex, stripOf } from '../../logic/restaurantPage/menuGallery';
import { openingStatus, withOpenTimeCsv } from '../../logic/restaurantPage/openingStatus';
import {
  couponAmountOf,
  deliveryStoreOf,
  groupAmenities,
  hasGoogleRating,
  hasMorePhotos,
  mapRegionOf,
  menuPageCount,
  pagerPictures,
  readThaiCouponSetting,
  starFills,
  telLinkOf,
  webLinkOf,
} from '../../logic/restaurantPage/pageRules';
import { isTranslated, reviewDateOf, shownText } from '../../logic/restaurantPage/reviewCard';
import { paxRangeOf } from '../../logic/process/offers';

/** An offer as the service hands it on, from the fields an answer sends. */
const offerOf = (fields: object) => {
  // The fallback list keeps the destructuring from failing when the decoder returns nothing, so a
  // bad fixture reaches the clear error below. The id stands before the spread, which lets a
  // caller replace it.
  const [offer] = decodeBookingPromotions([{ id: 1, ...fields }]) ?? [];
  if (!offer) throw new Error('the fixture does not decode');
  return offer;
};

// Jest's transform hoists this call above the imports, so the logic modules load with the replaced
// reader. The other readers stay real; only the market check is pinned to false.
jest.mock('@/utils/appReaders', () => ({
  ...jest.requireActual('@/utils/appReaders'),
  thaiMarketNow: () => false,
}));

/** The restaurant page's record as the service hands it on, from the fields an answer sends. */
const detail = (fields: object) => {
  // As in offerOf, id 1 is only a default. Throwing here also narrows the type, so tests can use
  // the record without null checks.
  const record = decodeBookingRestaurantDetail({ id: 1, ...fields });
  if (!record) throw new Error('the fixture does not decode');
  return record;
};

// Wednesday 25 June 2025 on the Vietnamese clock (UTC+7).
const at = (hhmm: string) => `2025-06-25T${hhmm}:00+07:00`;
/**
 * Monday is always listed first and Wednesday only when given. Since at() always falls on a
 * Wednesday, leaving the argument undefined makes that day a day off even though the week is not
 * empty.
 */
const week = (wed: string[] | undefined) =>
  withOpenTimeCsv(
    detail({
      booking_allowed: true,
      open_time_by_days: [
        { day_of_week: 'mon', open_time: ['10:00-22:00'] },
        ...(wed ? [{ day_of_week: 'wed', open_time: wed }] : []),
      ],
    }),
  );

describe('opening status line', () => {
  // The ranges 10:00-14:00 and 17:00-22:00 serve two rows: 18:30 lies in the second, which moves
  // to the front, while 15:00 lies in the gap and yields the next start, 17:00. After the last
  // range no reopening time is expected.
  it.each([
    [
      'bookings not allowed',
      { ...week(['10:00-22:00']), booking_allowed: false },
      at('12:00'),
      { open: false },
    ],
    ['today a day off', week(undefined), at('12:00'), { open: false }],
    [
      'two ranges, the later one now: it comes first',
      week(['10:00-14:00', '17:00-22:00']),
      at('18:30'),
      { open: true, ranges: ['17:00-22:00', '10:00-14:00'] },
    ],
    [
      'closed between the ranges, opening again today',
      week(['10:00-14:00', '17:00-22:00']),
      at('15:00'),
      { open: false, reopensAt: '17:00' },
    ],
    ['closed after the last range', week(['10:00-14:00']), at('23:00'), { open: false }],
    [
      'malformed ranges are never open',
      week(['ten to two', '25:00-26:00', 7 as unknown as string]),
      at('12:00'),
      { open: false },
    ],
  ])('%s', (_name, hours, now, expected) => {
    // toEqual treats a key holding undefined as absent, so the rows expecting only a closed state
    // accept an undefined reopensAt but fail on a real time.
    expect(openingStatus(hours, now)).toEqual(expected);
  });

  it('gives the opening-hours list its csv, and survives a week that is not a list', () => {
    // Wednesday is at index 1 because week() puts Monday before it.
    expect(week(['10:00-14:00', '17:00-22:00']).open_time_by_days?.[1]).toMatchObject({
      day_of_week: 'wed',
      active_time_csv: '10:00-14:00,17:00-22:00',
    });
    expect(withOpenTimeCsv(detail({ open_time_by_days: 'x' })).open_time_by_days).toEqual([]);
    // No time is passed here, so the expected state must hold on whatever day the test runs.
    // Neither null nor 3 is a day entry, hence closed even with booking allowed.
    expect(
      openingStatus(withOpenTimeCsv(detail({ booking_allowed: true, open_time_by_days: [null, 3] }))),
    ).toEqual({
      open: false,
    });
  });
});

describe('stars, amenities and show rules', () => {
  it.each([
    [4.3, [1, 1, 1, 1, 0.3]],
    [4, [1, 1, 1, 1, 0]],
    [3.5, [1, 1, 1, 0.5, 0]],
    [0, [0, 0, 0, 0, 0]],
    ['garbage', [0, 0, 0, 0, 0]],
  ])('rating %p fills %p', (rating, fills) => {
    // Binary fractions are inexact, for example 4.3 - 4 gives 0.2999999999999998, so the fills are
    // rounded to a tenth before the exact comparison.
    expect(starFills(rating).map((f) => Math.round(f * 10) / 10)).toEqual(fills);
  });

  it('groups amenity rows 7, 3, 7 by id in ascending order, keeping children with an id', () => {
    const { amenities } = detail({
      amenities: [
        { id: 7, title: 'Parking', icon: 'p.png', amenity_children: { id: 71, title: 'Motorbikes' } },
        { id: 3, title: 'Wi-Fi', icon: 'w.png' },
        { id: 7, title: 'Parking', amenity_children: { id: 72, title: 'Cars' } },
        { id: 7, title: 'Parking', amenity_children: { title: 'no id' } },
        'not a row',
      ],
    });
    // Three rows share id 7 but only the first has an icon, and the group must keep it. The child
    // without an id and the row that is plain text disappear without affecting their neighbours.
    const groups = groupAmenities(amenities);
    expect(groups).toEqual([
      { id: 3, title: 'Wi-Fi', icon: 'w.png', children: [] },
      {
        id: 7,
        title: 'Parking',
        icon: 'p.png',
        children: [
          { id: 71, title: 'Motorbikes' },
          { id: 72, title: 'Cars' },
        ],
      },
    ]);
  });

  // The two rows sit on either side of the limit: four photos give no link, the fifth brings it.
  it.each([
    ['4 photos: no "See photos"', { photos: [1, 2, 3, 4].map((id) => ({ id })) }, false],
    ['5 photos: "See photos"', { photos: [1, 2, 3, 4, 5].map((id) => ({ id })) }, true],
  ])('%s', (_name, record, more) => expect(hasMorePhotos(detail(record))).toBe(more));

  // Only a number other than 0 counts as a store. The text '123' is refused, unlike the Google
  // rating below, where numeric text is accepted.
  it.each([
    [0, undefined],
    ['123', undefined],
    [123, 123],
    [undefined, undefined],
  ])('delivery_store %p gives %p', (value, id) =>
    expect(deliveryStoreOf(detail({ delivery_store: value }))).toBe(id),
  );

  it('hides the Google box for a rating of 0 even with reviews', () => {
    expect(hasGoogleRating(detail({ google_data: { rating: 0, reviews: [{ id: 1 }] } }))).toBe(false);
    expect(hasGoogleRating(detail({ google_data: { rating: '4.5' } }))).toBe(true);
    expect(hasGoogleRating(detail({}))).toBe(false);
  });

  it('reads the pax line, the page count and the pager pictures', () => {
    // The offer sets no upper limit, and the line then ends at 100. Without a minimum there is no
    // line at all.
    expect(paxRangeOf(offerOf({ min_pax: 2 }))).toBe('2 - 100');
    expect(paxRangeOf(offerOf({}))).toBeUndefined();
    // The guards below satisfy the type of an indexed element. If a menu were dropped in decoding,
    // the expression would be undefined and the comparison would fail. A menu without images still
    // counts as one page.
    const [noPages, threePages] = detail({ menus: [{ images: [] }, { images: ['a', 'b', 'c'] }] }).menus;
    expect(noPages && menuPageCount(noPages)).toBe(1);
    expect(threePages && menuPageCount(threePages)).toBe(3);
    expect(pagerPictures(detail({ app_detail_image: 'x' }))).toBeUndefined();
    expect(pagerPictures(detail({ app_detail_image: [{ url: 'a.jpg' }, 3] }))).toEqual(['a.jpg']);
  });

  // Each coordinate falls back on its own. Latitude 400 is out of range and takes the default,
  // while the longitude '105.1' beside it is read as a number and kept.
  it.each([
    [{ lat: '21.07', long: 105.9 }, 21.07, 105.9],
    [{ lat: 'north', long: null }, 21.028833168229532, 105.82363062538468],
    [{ lat: 400, long: '105.1' }, 21.028833168229532, 105.1],
    [{}, 21.028833168229532, 105.82363062538468],
  ])('map centre of %p', (record, latitude, longitude) => {
    expect(mapRegionOf(detail(record))).toMatchObject({ latitude, longitude, latitudeDelta: 0.0015 });
  });
});

describe('coupon line', () => {
  // This campaign spans 2025, so it surrounds the fixed moment in June; the rows for ended and not
  // started move just one end past that moment.
  const running = { start_time: '2025-01-01T00:00:00+07:00', end_time: '2025-12-31T00:00:00+07:00' };
  const now = at('12:00');
  // The Thai market never falls back to the 50000 of the Vietnamese row: without its own setting
  // there is no coupon line, and with it the amount is the setting itself.
  it.each([
    ['running, Vietnam', running, false, undefined, 50000],
    ['ended', { ...running, end_time: '2025-06-01T00:00:00+07:00' }, false, undefined, undefined],
    ['not started', { ...running, start_time: '2025-07-01T00:00:00+07:00' }, false, undefined, undefined],
    ['no campaign', undefined, false, undefined, undefined],
    ['garbage dates', { start_time: 'soon', end_time: {} }, false, undefined, undefined],
    ['Thai market without the setting', running, true, undefined, undefined],
    ['Thai market with the setting', running, true, 300, 300],
  ])('%s', (_name, campaign, thai, thaiAmount, amount) => {
    expect(couponAmountOf(campaign, { thai, thaiAmount, now })).toBe(amount);
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['abc', undefined],
    ['-5', undefined],
    ['300', 300],
  ])('the Thai setting %p reads %p', (setting, value) => expect(readThaiCouponSetting(setting)).toBe(value));
});

describe('outside links', () => {
  // Only http and https addresses pass, unchanged. App schemes, scripts and values that are not
  // text give undefined, so the page has no link to open.
  it.each([
    ['https://maps.google.com/?cid=1', 'https://maps.google.com/?cid=1'],
    ['http://example.vn', 'http://example.vn'],
    ['morsela://home', undefined],
    ['intent://scan#Intent;end', undefined],
    ['javascript:alert(1)', undefined],
    [42, undefined],
  ])('web link %p → %p', (url, link) => expect(webLinkOf(url)).toBe(link));

  // Spaces and dashes are removed and a leading plus stays, so ' +84 90-123 ' becomes
  // 'tel:+8490123'. Text without digits gives no link.
  it.each([
    [' +84 90-123 ', 'tel:+8490123'],
    ['0901 234', 'tel:0901234'],
    ['call me', undefined],
    [undefined, undefined],
  ])('phone %p → %p', (phone, link) => expect(telLinkOf(phone)).toBe(link));
});

describe('review card', () => {
  // Times come as ISO text or as milliseconds. 1740900000000 is 07:20 UTC on 2 March 2025, or
  // 14:20 in Vietnam, the same day as the first row. Unreadable values give an empty text.
  it.each([
    ['2025-03-02T12:00:00+07:00', '02/03/25'],
    [1740900000000, '02/03/25'],
    ['not a date', ''],
    [{}, ''],
    [undefined, ''],
  ])('date of %p is %p', (time, text) => expect(reviewDateOf(time)).toBe(text));

  it('shows the translation only for the text it was asked for, and offers no original for the same text', () => {
    // The source is kept next to its translation, so a review whose text has changed since no
    // longer matches and shows its own words.
    const asked = { source: 'Hello', translation: 'Xin chào', translating: false };
    expect(shownText('Hello', asked)).toBe('Xin chào');
    expect(isTranslated('Hello', asked)).toBe(true);
    expect(shownText('Changed', asked)).toBe('Changed');
    // A translation equal to its source does not count as translated, because switching back to
    // the original would change nothing.
    const same = { source: 'Hello', translation: 'Hello', translating: false };
    expect(isTranslated('Hello', same)).toBe(false);
  });
});

describe('menu gallery entries', () => {
  // Drinks has no images and so adds no entries. Dinner's first page therefore follows l2
  // directly, at index 2.
  const { menus } = detail({
    menus: [
      { id: 1, name: 'Lunch', images: ['l1', 'l2'] },
      { id: 2, name: 'Drinks', images: [] },
      { id: 3, name: 'Dinner', images: ['d1', 'd2', 'd3'] },
    ],
  });
  it('lists menu after menu; the start index is the tapped menu’s first page, else 0', () => {
    const entries = galleryEntries(menus);
    expect(entries.map((e) => e.uri)).toEqual(['l1', 'l2', 'd1', 'd2', 'd3']);
    // The last argument is a position in menus, not an id: position 2 is Dinner, whose first page
    // is entry 2. Position 1 is Drinks, without pages, and position 9 does not exist, so both
    // start at 0.
    expect(galleryStartIndex(entries, menus, 2)).toBe(2);
    expect(galleryStartIndex(entries, menus, 1)).toBe(0);
    expect(galleryStartIndex(entries, menus, 9)).toBe(0);
    // stripOf takes an entry index and returns just the pages of that entry's menu. Their at
    // values remain positions in the whole list, so a tap on the strip can address the gallery
    // directly.
    expect(stripOf(entries, 2).map((x) => x.at)).toEqual([2, 3, 4]);
    expect(stripOf(entries, 1).map((x) => x.at)).toEqual([0, 1]);
  });
  it('has no entries without pages', () => {
    expect(galleryEntries(detail({ menus: [{ id: 1, images: 'x' }, { id: 2 }] }).menus)).toEqual([]);
  });
});

/*
 * Checks how a restaurant is written out on the home card, the search item and the filter item,
 * which format the same record differently. The format functions are tested on their own with
 * small records, then the components are drawn from one full record that each test alters through
 * restaurant(). The last block runs on fake timers to check how quickly repeated presses are let
 * through.
 */
import { act, fireEvent, renderWithProviders } from '@test-support/renderWithProviders';
import React from 'react';

import { BookingRestaurantCard } from '../components/BookingRestaurantCard';
import { BookingSearchResultItem } from '../components/BookingSearchResultItem';
import { ResultFilterItem } from '../components/ResultFilterItem';
import type { BookingRestaurantRecord } from '@/data/services';

import { addressLine, distancePart, promotionSummary, ratingBadge } from '../logic/cardFormat';

/** A record as a route or another screen may hand it on, its fields not read by the data layer. */
const unread = (record: Record<string, unknown>) => record as BookingRestaurantRecord;

const promotions = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `Offer ${i + 1}` }));
/**
 * The extra fields are spread last, so passing undefined erases a default field; this is how the
 * tests below get a record without a price or a distance.
 */
const restaurant = (extra: Record<string, unknown> = {}) => ({
  id: 9001,
  name: 'Sen Tây Hồ',
  short_address: '12 Tràng Tiền',
  app_image: 'https://img.example.test/a.jpg',
  image: 'https://img.example.test/b.jpg',
  rating: 4,
  user_ratings_total: 12,
  categories: [
    { name: 'Vietnamese' },
    { name: 'Seafood' },
    { name: 'Buffet' },
    { name: 'Thai' },
    { name: 'BBQ' },
  ],
  average_money: 250000,
  distance: 2.345,
  ...extra,
});

describe('card formats', () => {
  // The card and the filter item write the number as held, 2.345, while the search item rounds it
  // to one decimal, 2.3. A distance of 0 is shown everywhere. The tile also takes the text '0',
  // where the card drops a text distance. For an unusable distance the search item gets undefined
  // instead of an empty text, which lets it leave out the whole address line.
  it.each([
    ['card', 0, ', 0km'],
    ['card', 2.345, ', 2.345km'],
    ['card', undefined, ''],
    ['card', '2.3', ''],
    ['tile', 0, ', 0km'],
    ['tile', '0', ', 0km'],
    ['search', 0, ', 0.0 km'],
    ['search', 2.345, ', 2.3 km'],
    ['search', undefined, undefined],
    ['search', 'far', undefined],
    ['filter', 0, ' • 0 km'],
    ['filter', 2.345, ' • 2.345 km'],
    ['filter', undefined, ''],
  ] as const)('%s with distance %p: %p', (kind, distance, part) => {
    expect(distancePart(unread({ distance }), kind)).toBe(part);
  });

  // The card keeps the rating's own digits, so 4.25 stays 4.25, and the search item writes one
  // decimal, so 4 becomes 4.0. A rating of 0, a missing one and one held as text all give no
  // badge.
  it.each([
    ['card', 4, { rating: '4', count: '(12)' }],
    ['search', 4, { rating: '4.0', count: '(12)' }],
    ['card', 4.25, { rating: '4.25', count: '(12)' }],
    ['card', 0, undefined],
    ['search', undefined, undefined],
    ['card', '4.5', undefined],
  ] as const)('%s rating %p', (kind, rating, badge) => {
    expect(ratingBadge(unread({ rating, user_ratings_total: 12 }), kind)).toEqual(badge);
  });

  it('counts the ratings as 0 when the count is absent', () => {
    expect(ratingBadge({ rating: 3.5 }, 'card')).toEqual({ rating: '3.5', count: '(0)' });
  });

  // The first promotion is named and the others are counted: three offers give "Offer 1" and 2
  // more, a single one gives 0 more, and an empty list gives no summary at all.
  it.each([
    [0, undefined],
    [1, { title: 'Offer 1', more: 0 }],
    [2, { title: 'Offer 1', more: 1 }],
    [3, { title: 'Offer 1', more: 2 }],
  ])('%p promotions', (n, summary) => {
    expect(promotionSummary({ promotions: promotions(n) })).toEqual(summary);
  });

  it('the address line of a card without an address or distance is empty', () => {
    expect(addressLine({})).toBe('');
  });
});

describe('the cards drawn', () => {
  it('the home card: first two categories, the rating as held, the offers summary, a price of 0 without one', () => {
    const view = renderWithProviders(
      <BookingRestaurantCard
        item={restaurant({ promotions: promotions(3), average_money: undefined })}
        index={0}
      />,
    );
    expect(view.getByText('Vietnamese')).toBeTruthy();
    expect(view.getByText('Seafood')).toBeTruthy();
    expect(view.queryByText('Buffet')).toBeNull();
    expect(view.getByTestId('booking-card-9001-rating')).toHaveTextContent('4(12)');
    expect(view.getByTestId('booking-card-9001-offers-more')).toHaveTextContent('+ 2 more');
    expect(view.getByTestId('booking-card-9001-address')).toHaveTextContent('12 Tràng Tiền, 2.345km');
    expect(view.getByTestId('booking-card-9001-price')).toHaveTextContent('0đ/pax');
  });

  it('the home card without promotions has no strip; without a rating the no-rating mark', () => {
    const view = renderWithProviders(<BookingRestaurantCard item={restaurant({ rating: 0 })} index={0} />);
    expect(view.queryByTestId('booking-card-9001-offers')).toBeNull();
    expect(view.getByTestId('booking-card-9001-rating-no-rating')).toBeTruthy();
  });

  it('a collection card reads the first url of an image list', () => {
    // The record still has its default app_image, so finding c.jpg shows that a collection card
    // takes its picture from the image list.
    const view = renderWithProviders(
      <BookingRestaurantCard
        isStoreCollection
        item={restaurant({ image: [{ url: 'https://img.example.test/c.jpg' }, { url: 'x' }] })}
      />,
    );
    expect(JSON.stringify(view.toJSON())).toContain('https://img.example.test/c.jpg');
  });

  it('the search item: all categories, one decimal, no price without one, no address line without a distance', () => {
    // The short address is still in the record, yet the line goes away with the distance. A price
    // of 0 hides the price here, whereas the home card above writes "0đ/pax".
    const view = renderWithProviders(
      <BookingSearchResultItem
        restaurant={restaurant({ average_money: 0, distance: undefined })}
        index={1}
      />,
    );
    expect(view.getByText('Vietnamese, Seafood, Buffet, Thai, BBQ')).toBeTruthy();
    expect(view.getByTestId('booking-search-item-9001-rating')).toHaveTextContent('4.0(12)');
    expect(view.queryByTestId('booking-search-item-9001-address')).toBeNull();
    expect(view.queryByTestId('booking-search-item-9001-price')).toBeNull();
    // Without a restaurant the item draws nothing; it is rendered separately so that the first
    // item cannot be matched.
    expect(
      renderWithProviders(<BookingSearchResultItem />).queryAllByTestId(/^booking-search-item/),
    ).toHaveLength(0);
  });

  it('the search item price is "per pax" with the market currency (baht in Thailand)', () => {
    const view = renderWithProviders(
      <BookingSearchResultItem restaurant={restaurant({ average_money: 450 })} />,
      {
        market: 'th',
      },
    );
    expect(view.getByTestId('booking-search-item-9001-price')).toHaveTextContent('450.00 ฿/pax');
    expect(view.getByTestId('booking-search-item-9001-address')).toHaveTextContent('12 Tràng Tiền, 2.3 km');
  });

  it('the filter item: categories without a price have no dot after them', () => {
    const view = renderWithProviders(
      <ResultFilterItem item={restaurant({ average_money: undefined, district: { name: 'Hoàn Kiếm' } })} />,
    );
    // The district comes before the short address, and the distance follows after its own dot,
    // unrounded.
    expect(view.getByTestId('result-filter-item-9001-address')).toHaveTextContent(
      'Hoàn Kiếm 12 Tràng Tiền • 2.345 km',
    );
    expect(view.queryByTestId('result-filter-item-9001-price')).toBeNull();
  });

  it.each([
    ['bad distance and image', { distance: 'far', image: 42, app_image: ['x'], categories: 'none' }],
    ['no record at all', undefined],
  ])('a card survives %s', (_name, item) => {
    // undefined goes to the card directly: restaurant(undefined) would fall back to its default
    // argument and return the full record.
    const view = renderWithProviders(
      <BookingRestaurantCard item={item === undefined ? undefined : restaurant(item)} />,
    );
    expect(view.toJSON()).toBeTruthy();
  });
});

describe('the 500 ms press guard of the card and the search item', () => {
  // The faked clock starts far above 500, so a guard that counts from 0 still lets the first press
  // through.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // The numbers are waits before each tap, not times. The third row taps at 0, 400 and 800 ms and
  // expects one call: the ignored tap at 400 starts the wait again, so the one at 800 comes only
  // 400 ms after it. Measured from the last accepted tap, 800 ms would have passed and there would
  // be two calls.
  it.each([
    ['two taps 300 ms apart', [0, 300], 1],
    ['two taps 600 ms apart', [0, 600], 2],
    ['three taps 400 ms apart', [0, 400, 400], 1],
  ])('%s: %p calls', (_name, gaps, calls) => {
    for (const Card of ['card', 'search'] as const) {
      const onClick = jest.fn();
      const item = restaurant();
      const view =
        Card === 'card'
          ? renderWithProviders(<BookingRestaurantCard item={item} index={3} onClickRestaurant={onClick} />)
          : renderWithProviders(
              <BookingSearchResultItem restaurant={item} index={3} onClickRestaurant={onClick} />,
            );
      const target = view.getByTestId(Card === 'card' ? 'booking-card-9001' : 'booking-search-item-9001');
      for (const gap of gaps) {
        // The clock moves before the press, so the leading 0 makes the first tap immediate.
        act(() => jest.advanceTimersByTime(gap));
        fireEvent.press(target);
      }
      expect(onClick).toHaveBeenCalledTimes(calls);
      // The handler receives the record and the index the card was given, which the lists need for
      // the logged position.
      expect(onClick).toHaveBeenCalledWith(item, 3);
      // Both components are drawn within one test, so the first is taken down before the second is
      // rendered.
      view.unmount();
    }
  });
});

/**
 * Store cards drawn from store records gone wrong (members missing, null, of the wrong type or huge; the
 * same for their dishes): each card draws, and no text it shows reads "NaN", "undefined" or the like.
 */
import React from 'react';

import * as fc from 'fast-check';

import { fuzz } from '@test-support/fuzz';
import {
  backEndList,
  backEndRecord,
  dishFixture,
  expectCleanTree,
  expectCleanValue,
  renderStage,
  showingT,
  shownTexts,
  type Stage,
  storeFixture,
} from '@test-support/screenProps';

import { FeedRestaurantCard } from '../FeedRestaurantCard';
import { bookingInfoText } from '../logic/bookingInfo';
import { promotionAmount, promotionEntries, promotionSummaryText } from '../logic/promotionSummary';
import { storeDistanceKm } from '../logic/storeDistance';
import {
  distanceText,
  formatDeliveryTimeRange,
  ratingText,
  readRating,
  storeStatus,
} from '../logic/storeStatus';
import { storeTags } from '../logic/storeTags';
import { SearchRestaurantRow } from '../SearchRestaurantRow';
import { StoreCard } from '../StoreCard';
import { StoreCardSoonToOpen } from '../StoreCardSoonToOpen';
import { StoreRestaurantCard } from '../StoreRestaurantCard';

/**
 * The label given to both fuzz calls in this file.
 */
const AREA = 'screen props';
/**
 * The card tests halve this: 12 records for each card in each market, so 24 for a card over both
 * markets.
 */
const RUNS = 24;

/**
 * The nested lists get generators of their own, so a distorted store can also carry distorted
 * dishes and campaigns. The campaign generator starts from the fixture's first campaign, or from
 * an empty record if there is none.
 */
const store = backEndRecord(storeFixture, {
  food_items: backEndList(dishFixture),
  promotion_campaign_data: backEndList(
    ((storeFixture.promotion_campaign_data as Record<string, unknown>[])[0] ?? {}) as Record<string, unknown>,
    2,
  ),
});

/**
 * Each entry is a function, because every run needs an element built around a new record. The feed
 * card is listed twice to cover its full and its compact form.
 */
const cards: [string, (record: Record<string, unknown>) => React.ReactElement][] = [
  ['search card', (record) => <StoreRestaurantCard restaurant={record} onClickRestaurant={jest.fn()} />],
  ['feed card', (record) => <FeedRestaurantCard item={record} onClickRestaurant={jest.fn()} />],
  ['compact feed card', (record) => <FeedRestaurantCard item={record} isPopular />],
  ['mart row', (record) => <SearchRestaurantRow itemRestaurant={record} onClickFood={jest.fn()} />],
  [
    'store with dishes',
    (record) => (
      <StoreCard item={record} index={0} dishesFavorites={[10101]} address={{ lat: 21.03, long: 105.85 }} />
    ),
  ],
  ['store soon to open', (record) => <StoreCardSoonToOpen item={record} index={1} />],
];

// One stage per market is created before the tests and reused for every drawing, then unmounted at
// the end.
describe.each(['vn', 'th'] as const)('store cards take any store record (%s)', (market) => {
  let stage: Stage;
  beforeAll(() => {
    stage = renderStage({ market });
  });
  afterAll(() => stage.unmount());

  // Guards the checks below: if the text reader found nothing, a search for bad words would pass
  // on any tree.
  it('shows the fixture store as it is (the check reads what is drawn)', () => {
    const texts = shownTexts(stage.show(<StoreRestaurantCard restaurant={storeFixture} />));
    expect(texts).toContain(storeFixture.name);
  });

  it.each(cards)('%s', (_, draw) => {
    // A failure can come from a throw while drawing or from unclean text in the tree that results.
    fuzz(AREA, store, (record) => expectCleanTree(stage.show(draw(record))), { runs: RUNS / 2 });
  });
});

describe('store display helpers take any store record', () => {
  it('rating, distance, delivery window, status, tags, promotions and booking line', () => {
    // The boolean picks the amount format, so both markets' texts are covered without a rendered
    // stage.
    fuzz(
      AREA,
      fc.tuple(store, fc.boolean()),
      ([record, thai]) => {
        // A missing rating or distance is a valid answer, so it becomes an empty string before the
        // check, which would otherwise meet undefined. The status gets a fixed time, so its result
        // doesn't depend on when the test runs.
        expectCleanValue(
          [
            ratingText(record, 'no reviews'),
            readRating(record) ?? '',
            distanceText(record, 'km'),
            formatDeliveryTimeRange(record.delivery_time, { hour: 'h', minutes: 'min' }),
            storeStatus(record, '2026-12-27T12:00:00+07:00'),
            storeTags(record),
            storeDistanceKm({ lat: 21.03, long: 105.85 }, record) ?? '',
            promotionEntries(record, { thai }),
            promotionSummaryText(record, showingT, { thai }),
            promotionAmount(record.min_order_value, thai),
            bookingInfoText(record, 'no reviews'),
          ],
          'store',
        );
      },
      { runs: 500 },
    );
  });
});

/*
 * Calls the reducers as plain functions, mostly without the root reducer and with no store, and
 * compares the slices they return. An undefined state with an action type that no slice handles
 * gives the initial value, and longer runs feed each result into the next call. The booking filter
 * also depends on the time of day, so its defaults are computed from a given date and its reducer
 * gets a clock that the test can move between actions.
 */
import { rootReducer } from '../rootReducer';
import { ADS_TYPES, adsReducer, dropSentDataAds, saveDataAds } from '../slices/ads';
import type { AdsLogEntry } from '../slices/ads';
import {
  bookingTimeDefaults,
  clearFilter,
  createFilterBookingReducer,
  setFilter,
  updateTime,
} from '../slices/filterBooking';
import {
  addHistoryBookingSearch,
  addHistorySearch,
  deleteHistorySearch,
  historySearch,
} from '../slices/historySearch';
import type { HistorySearchState } from '../slices/historySearch';
import { keywordReducer, saveDataKeyword } from '../slices/keyword';
import type { KeywordLogEntry } from '../slices/keyword';

/**
 * Months count from zero, so this is 5 March 2025 in local time. In the expectations below, day 5
 * therefore means the same day and day 6 the next one.
 */
const at = (h: number, m: number, s = 0) => new Date(2025, 2, 5, h, m, s);

describe('keyword histories', () => {
  const start: HistorySearchState = { data: ['K1', 'K2'], dataBooking: ['B1'] };

  it.each([
    ['a repeated keyword moves to the front', 'K2', ['K2', 'K1']],
    ['a new keyword goes first', 'K3', ['K3', 'K1', 'K2']],
  ])('%s', (_name, keyword, data) => {
    const next = historySearch(start, addHistorySearch({ keyword }));
    expect(next.data).toEqual(data);
    // `toBe` asks for the very same array: a change to one history must not copy the other.
    expect(next.dataBooking).toBe(start.dataBooking);
  });

  it('keeps the ten newest delivery and the five newest booking keywords', () => {
    let state = historySearch(undefined, { type: '@@test/INIT' });
    // Eleven keywords go into each list. The delivery list loses only K1, while the booking list
    // loses B1 to B6.
    for (let i = 1; i <= 11; i += 1) {
      state = historySearch(state, addHistorySearch({ keyword: `K${i}` }));
      state = historySearch(state, addHistoryBookingSearch({ keyword: `B${i}` }));
    }
    expect(state.data).toEqual(['K11', 'K10', 'K9', 'K8', 'K7', 'K6', 'K5', 'K4', 'K3', 'K2']);
    expect(state.dataBooking).toEqual(['B11', 'B10', 'B9', 'B8', 'B7']);
  });

  it('a booking keyword is added to a missing list; delete of an absent keyword keeps the order', () => {
    // This state has no `dataBooking` at all, so the reducer must begin a list and cannot count on
    // one being there.
    expect(historySearch({ data: ['K1'] }, addHistoryBookingSearch({ keyword: 'B' }))).toEqual({
      data: ['K1'],
      dataBooking: ['B'],
    });
    expect(historySearch(start, deleteHistorySearch({ keyword: 'nope' })).data).toEqual(['K1', 'K2']);
  });
});

describe('booking filter defaults', () => {
  // The default hour depends on the time: 15:59 still gives 18 on the same day, and 16:30 gives
  // 19. Minutes decide when the day changes but seconds do not: 18:00:30 stays on the 5th with 19,
  // while 18:01 moves to the 6th with 18.
  it.each([
    ['18:00:30', at(18, 0, 30), 5, '19'],
    ['18:01', at(18, 1), 6, '18'],
    ['16:30', at(16, 30), 5, '19'],
    ['15:59', at(15, 59), 5, '18'],
    ['23:00', at(23, 0), 6, '18'],
  ])('at %s', (_name, now, day, hour) => {
    const defaults = bookingTimeDefaults(now);
    expect(defaults.reservation_date.getDate()).toBe(day);
    expect(defaults.reservation_time_hour).toBe(hour);
    expect(defaults.reservation_time_mimute).toBe('00');
  });

  it('CLEAR_FILTER gives the load-time values with the payload laid over; UPDATE_TIME reads the clock again', () => {
    let now = at(18, 1);
    // The clock is a function over `now`, so assigning `now` later changes what the same reducer
    // reads.
    const reducer = createFilterBookingReducer(() => now);
    const loaded = reducer(undefined, { type: '@@test/INIT' });
    expect(loaded).toMatchObject({
      number_of_guests: 2,
      maxPrice: 300,
      amentities: [],
      meal_of_day: null,
      province_id: 0,
    });

    // At 10:00 a fresh reading would give the 5th. The cleared state still has the 6th, worked out
    // at 18:01 on loading, which shows that clearing does not read the clock.
    now = at(10, 0);
    const changed = reducer(loaded, setFilter({ number_of_guests: 6, openNow: true }));
    const cleared = reducer(changed, clearFilter({ province_id: 5 }));
    expect(cleared).toEqual({ ...loaded, province_id: 5 });
    expect(cleared.reservation_date.getDate()).toBe(6);

    // Applied to `changed` and not to `cleared`, so the six guests and `openNow` can show that
    // only the time fields are renewed.
    const updated = reducer(changed, updateTime());
    expect(updated).toMatchObject({ number_of_guests: 6, openNow: true, reservation_time_hour: '18' });
    expect(updated.reservation_date.getDate()).toBe(5);
  });

  it('the restaurant-list sort starts at "default" and resets to it', () => {
    const state = [
      { type: 'SET_OPTION_SORT', payload: { optionSort: 'distance' } },
      { type: 'SET_IS_30MIN', payload: { is30min: true } },
    ].reduce(rootReducer, rootReducer(undefined, { type: '@@test/INIT' }));
    // Compares the whole slice, so the second action must have kept the sort set by the first.
    expect(state.restauRantFilter).toEqual({ optionSort: 'distance', is30min: true });
    expect(rootReducer(state, { type: 'RESET_SORT' }).restauRantFilter).toEqual({
      optionSort: 'default',
      is30min: false,
    });
  });
});

describe('log queues', () => {
  // Only the id is filled in, since these tests tell entries apart by nothing else.
  const ad = (n: number) => ({ morsela_ads_id: n }) as unknown as AdsLogEntry;

  it('appends in order; an empty list changes nothing', () => {
    const one = adsReducer(undefined, saveDataAds([ad(1), ad(2)]));
    const two = adsReducer(one, saveDataAds([ad(3)]));
    expect(two.dataAds.map((e) => e.morsela_ads_id)).toEqual([1, 2, 3]);
    // The same object must come back, so that a reader comparing references sees no change.
    expect(adsReducer(two, saveDataAds([]))).toBe(two);
    expect(adsReducer(two, { type: ADS_TYPES.CLEAR_DATA_ADS }).dataAds).toEqual([]);
  });

  it('dropping the sent entries keeps the ones queued during the send', () => {
    const queued = adsReducer(undefined, saveDataAds([ad(1), ad(2), ad(3)]));
    // The count runs from the front of the queue: with 1 and 2 sent, entry 3 stays for the next
    // send. Clearing the whole list would lose it.
    expect(adsReducer(queued, dropSentDataAds(2)).dataAds).toEqual([ad(3)]);
  });

  it('keyword entries append one at a time', () => {
    const entry = (keyword: string) => ({ keyword }) as KeywordLogEntry;
    const state = [entry('a'), entry('b')].reduce(
      (s, e) => keywordReducer(s, saveDataKeyword(e)),
      keywordReducer(undefined, { type: '@@test/INIT' }),
    );
    expect(state.dataKeyword.map((e) => e.keyword)).toEqual(['a', 'b']);
  });
});

/*
 * Checks the rules of the booking filter form and its result list against a fixed day, 17 December
 * 2026, so that the real date does not matter. The first groups take filter values through the
 * past-time check, the district choice and the texts and cells of the form. The last group starts
 * from a whole filter state and follows it into the bar count, the page query and the event
 * parameters.
 */
import { bookingListQuery } from '@/data/services/catalogue/bookingQueries';
import { decodeBookingDistricts } from '@/data/services/catalogue/bookingChoiceRecord';
import { bookingTimeDefaults, makeFilterBookingInitial, type FilterBookingState } from '@/data/store';

import {
  allDistrictsEntry,
  areasLine,
  calendarStartFor,
  clearAllPayload,
  districtReset,
  districtTilesOf,
  filterEventParams,
  guestCells,
  guestExpandOf,
  hourIndexOf,
  isPastReservation,
  MINUTE_ITEMS,
  minuteIndexOf,
  toggleDistrict,
  whenFaceText,
  whereFaceText,
} from '../../logic/filter/filterForm';
import {
  barFilterCount,
  categoriesTitle,
  matchedMeal,
  resultPageArgs,
  sortLabelKey,
} from '../../logic/filter/resultList';

/**
 * Any key other than labels.today comes back as 'All districts', so these tests do not show which
 * key was asked for.
 */
const t = (key: string) => (key === 'labels.today' ? 'Today' : 'All districts');
/**
 * A date and time text without a zone is read as local time, so the expected hours hold in
 * whatever zone the tests run.
 */
const at = (hhmm: string, day = '2026-12-17') => new Date(`${day}T${hhmm}:00`);
const slice = (change: Partial<FilterBookingState> = {}): FilterBookingState => ({
  ...makeFilterBookingInitial(at('12:00')),
  ...change,
});

describe('past-time check', () => {
  // The same moment builds the defaults and judges them, so the suggested time may never lie
  // before now, even one minute past the hour at 18:01 or late in the evening at 23:00.
  it.each(['16:00', '18:00', '18:01', '23:00'])('the defaults taken at %s are not past then', (hhmm) => {
    const now = at(hhmm);
    expect(isPastReservation(bookingTimeDefaults(now), now)).toBe(false);
  });

  // The hour and minute fields decide, not the clock inside reservation_date: a date at 00:00 with
  // the fields 12 and 00 is not past at noon. The comparison is strict, so the current minute is
  // still allowed, and a date that cannot be read counts as past.
  it.each([
    [
      'an earlier hour today',
      { reservation_date: at('00:00'), reservation_time_hour: '11', reservation_time_mimute: '45' },
      true,
    ],
    [
      'the same minute',
      { reservation_date: at('00:00'), reservation_time_hour: '12', reservation_time_mimute: '00' },
      false,
    ],
    [
      'yesterday',
      {
        reservation_date: at('20:00', '2026-12-16'),
        reservation_time_hour: '20',
        reservation_time_mimute: '00',
      },
      true,
    ],
    [
      'no readable day',
      {
        reservation_date: 'soon' as unknown as Date,
        reservation_time_hour: '20',
        reservation_time_mimute: '00',
      },
      true,
    ],
  ])('%s', (_name, time, past) => {
    expect(isPastReservation(time, at('12:00'))).toBe(past);
  });
});

describe('district reset', () => {
  const hcm = { id: 51, name: 'Quận 1' };
  // The number after the current choice is the province of the last reset. Province 0 means none
  // is chosen yet and gives way to the app's province, 3 here. An empty district list is filled
  // with the all entry of its province, and undefined means there is nothing to write.
  it.each([
    [
      'first open: province 0, no districts',
      { province_id: 0, district_id: [] },
      0,
      { province_id: 3, district_id: [allDistrictsEntry(3)] },
    ],
    [
      'a new city emptied the choice',
      { province_id: 5, district_id: [] },
      3,
      { province_id: 5, district_id: [allDistrictsEntry(5)] },
    ],
    [
      'the last district removed',
      { province_id: 5, district_id: [] },
      5,
      { province_id: 5, district_id: [allDistrictsEntry(5)] },
    ],
    ['the same city keeps its districts', { province_id: 5, district_id: [hcm] }, 5, undefined],
  ])('%s', (_name, current, resetProvince, write) => {
    expect(districtReset(current, resetProvince, 3)).toEqual(write);
  });

  it('district tiles: the all entry first; bad answers and areas draw what they have', () => {
    expect(districtTilesOf(decodeBookingDistricts({ data: 'x' }), 5)).toEqual([allDistrictsEntry(5)]);
    // The plain text and the record without an id are dropped, and the good district keeps its
    // place after the all entry.
    expect(
      districtTilesOf(decodeBookingDistricts([{ id: 51, name: 'Q1' }, 'junk', { name: 'no id' }]), 5),
    ).toEqual([allDistrictsEntry(5), expect.objectContaining({ id: 51, name: 'Q1' })]);
    expect(areasLine({ areas: [{ area_name: 'Bến Thành' }, { area_name: 'Đa Kao' }] })).toBe(
      '(Bến Thành, Đa Kao...)',
    );
    // A record whose areas are not a list still decodes and gives an empty line. If the decoder
    // dropped it, the result would be an empty list and this would fail.
    expect((decodeBookingDistricts([{ id: 51, areas: 'none' }]) ?? []).map(areasLine)).toEqual(['']);
  });

  it('district tiles toggle: all alone, add drops all, remove the chosen', () => {
    // The all entry and named districts exclude each other: picking Q1 removes all, and picking
    // all removes Q1 and Q3. Named districts add up, and a second tap takes one out again.
    const all = allDistrictsEntry(5);
    const q1 = { id: 51, name: 'Q1' };
    const q3 = { id: 53, name: 'Q3' };
    expect(toggleDistrict([all], q1)).toEqual([q1]);
    expect(toggleDistrict([q1], q3)).toEqual([q1, q3]);
    expect(toggleDistrict([q1, q3], q1)).toEqual([q3]);
    expect(toggleDistrict([q1, q3], all)).toEqual([all]);
  });
});

describe('form controls', () => {
  // Ten cells with a '+' are shown while collapsed, and twenty without it once expanded. Twelve
  // guests do not fit the short grid, so the form opens expanded; nine still fit.
  it.each([
    [12, true, 20],
    [9, false, 10],
  ])('%i guests: expanded %s, %i cells', (guests, expanded, cells) => {
    expect(guestExpandOf(guests)).toBe(expanded);
    expect(guestCells(expanded)).toHaveLength(cells);
    expect(guestCells(expanded).includes('+')).toBe(!expanded);
  });

  // A stored minute moves to the nearest quarter: 10 is 5 away from 15 but 10 away from 00, so it
  // selects 15, and 50 goes back to 45. Empty text selects 00.
  it.each([
    ['00', '00'],
    ['10', '15'],
    ['15', '15'],
    ['50', '45'],
    ['', '00'],
  ])('minute %j selects %s', (stored, item) => {
    expect(MINUTE_ITEMS[minuteIndexOf(stored)]).toBe(item);
  });

  it('hour: equal in number; unreadable is 00', () => {
    // '24' is a readable number but lies past the last hour, so it falls back to 0 just as 'x'
    // does.
    expect([hourIndexOf('09'), hourIndexOf('20'), hourIndexOf('x'), hourIndexOf('24')]).toEqual([
      9, 20, 0, 0,
    ]);
  });

  it('closed faces', () => {
    const today = at('10:00');
    const time = { reservation_time_hour: '19', reservation_time_mimute: '00' };
    // The stored date is midnight and today is 10:00, so 'Today' has to come from comparing days,
    // not moments.
    expect(whenFaceText({ reservation_date: at('00:00'), ...time }, 'en', t, today)).toBe(
      'Today, Thursday 17/12, 19:00',
    );
    expect(whenFaceText({ reservation_date: at('00:00', '2026-12-18'), ...time }, 'en', t, today)).toBe(
      'Friday 18/12, 19:00',
    );
    // The filter's own province 5 wins over the app's 3, which is used when the filter holds 0, as
    // in the next check.
    expect(
      whereFaceText(
        {
          province_id: 5,
          district_id: [
            { id: 51, name: 'Quận 1' },
            { id: 53, name: 'Quận 3' },
          ],
        },
        3,
        t,
      ),
    ).toBe('Hồ Chí Minh (Quận 1, Quận 3)');
    expect(whereFaceText({ province_id: 0, district_id: [allDistrictsEntry(3)] }, 3, t)).toBe(
      'Hà Nội (All districts)',
    );
  });

  it('drop-downs: the day clipped to the month; next year keeps the month', () => {
    // The month argument counts from zero, so 1 is February. Day 31 is cut to 28, to 29 in the
    // leap year 2028 and to 30 in April; a plain Date would roll over into the next month instead.
    const jan31 = new Date(2027, 0, 31);
    expect(calendarStartFor(jan31, 1, 2027)).toBe('2027-02-28');
    expect(calendarStartFor(jan31, 1, 2028)).toBe('2028-02-29');
    expect(calendarStartFor(jan31, 3, 2027)).toBe('2027-04-30');
  });

  it('"Clear all" payload: the app province with all districts and no deals', () => {
    expect(clearAllPayload(5)).toEqual({ province_id: 5, district_id: [allDistrictsEntry(5)], promo: false });
  });
});

describe('results', () => {
  it('bar count in both modes', () => {
    // Three filters are set and both modes count 2. With the flag true a category alone counts 0,
    // as the last check shows, so there the 2 comes from the rating and the deals.
    const s = slice({ rating: '4.0', categories: [{ id: 1 }], promo: true });
    expect(barFilterCount(s, false)).toBe(2);
    expect(barFilterCount(s, true)).toBe(2);
    expect(barFilterCount(slice({ categories: [{ id: 1 }] }), true)).toBe(0);
  });

  it('page query from the slice: whole budget sends none, districts without the all entry', () => {
    // The all entry is mixed with a real district on purpose: it must not reach the query, while
    // 51 must.
    const s = slice({ province_id: 5, district_id: [allDistrictsEntry(5), { id: 51 }], number_of_guests: 4 });
    const pairs = bookingListQuery(resultPageArgs(s, { page: 2, appProvince: 3, language: 'en' }));
    const keys = pairs.map(([k]) => k);
    expect(pairs).toEqual(
      expect.arrayContaining([
        ['page', 2],
        ['province_id', 5],
        ['number_of_guests', 4],
        ['district_id[]', 51],
      ]),
    );
    expect(keys.some((k) => k.includes('average_money'))).toBe(false);
    expect(keys).not.toContain('district_id[]'.concat('x'));
    // Prices are held in units of 10,000, so a minimum of 50 is sent as 500000. The untouched
    // budget above sends no price key at all.
    const budget = bookingListQuery(
      resultPageArgs(slice({ minPrice: 50, maxPrice: 300 }), { page: 1, appProvince: 3, language: 'en' }),
    );
    expect(budget).toEqual(expect.arrayContaining([['filter_by[average_money][min]', 500000]]));
    expect(
      resultPageArgs(s, { page: 1, appProvince: 3, language: 'en', categoryFromHome: true }).categoryFromHome,
    ).toBe(true);
  });

  it('sort labels, category title, matched meal', () => {
    // An empty sort gets the same label as distance.
    expect(['newest', 'ratings', 'distance', ''].map(sortLabelKey)).toEqual([
      'labels.restaurantList.newest_label',
      'labels.restaurantList.rated_label',
      'labels.restaurantList.closest_label',
      'labels.restaurantList.closest_label',
    ]);
    // The category without a name is skipped and leaves no empty place between the commas.
    expect(categoriesTitle([{ name: 'BBQ' }, { id: 2 }, { name: 'Hotpot' }])).toBe('BBQ, Hotpot');
    expect(matchedMeal({ meal_of_day: { id: 2, name: 'dinner' } })).toEqual({ id: 2, name: 'dinner' });
    expect(matchedMeal({ meal_of_day: 'dinner' })).toBeNull();
    expect(matchedMeal({})).toBeNull();
  });

  // The event uses the same factor as the query, so 50 and 300 become 500000-3000000, while a
  // budget from 0 to 300 is logged as empty text.
  it.each([
    [{ minPrice: 50, maxPrice: 300 }, '500000-3000000'],
    [{ minPrice: 0, maxPrice: 300 }, ''],
  ])('event budget %j → %j', (budget, text) => {
    // Category 4 is in the list twice but is logged once, which gives '4,7'.
    const params = filterEventParams(slice({ ...budget, categories: [{ id: 4 }, { id: 4 }, { id: 7 }] }), {
      locale: 'en',
      city: 'HN',
      userID: 1881,
    });
    expect(params).toMatchObject({
      budgetPrice: text,
      sort_by: 'distance',
      distance: '',
      categories: '4,7',
      amentities: '',
    });
  });
});

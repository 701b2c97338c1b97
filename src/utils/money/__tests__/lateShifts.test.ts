/*
 * Checks opening hours whose shift runs past midnight: the hours after midnight count for the day
 * the shift began. A store's weekly hours are turned into a days-off text and the hours that apply
 * at a given moment, and checkAvailable decides from those two plus the time. The main rows run
 * for both markets, with the process time zone set far from the market's.
 */
import {
  checkAvailable,
  checkAvailablePlus30m,
  convertListDayOffToString,
  getActiveTimeInDay,
  getLastestValidTimeToday,
  getListNameDayOff,
} from '..';

let mockThai = false;
jest.mock('@/data/store', () => ({ isThaiMarket: () => mockThai }));

/** 2024-05-06 is a Monday; "+07:00" is the clock of both markets. */
const at = (hhmm: string, date: string) => new Date(`${date}T${hhmm}:00+07:00`);
const SUN = '2024-05-05';
const MON = '2024-05-06';
const TUE = '2024-05-07';
const WED = '2024-05-08';

/**
 * Days left out of the record have no entry at all, and the helpers count them as closed.
 */
const week = (days: Record<string, string>) => ({
  open_time_by_days: Object.entries(days).map(([day_of_week, active_time_csv]) => ({
    day_of_week,
    active_time_csv,
  })),
});

/** How a screen asks: the store's days off, the hours of the day of that time. */
const openAt = (store: ReturnType<typeof week>, time: Date) =>
  checkAvailable(convertListDayOffToString(store), getActiveTimeInDay(store, time), time);

const lateMonday = week({ mon: '22:00-02:00' });
/**
 * Tuesday has two shifts, and the second ends at 03:00 on Wednesday, a day that has no hours of
 * its own.
 */
const splitWeek = week({ sun: '10:00-14:00', mon: '18:00-01:30', tue: '09:00-12:00,20:00-03:00' });

// The device clock stands in another zone than the market: answers must not move with it.
const deviceZone = process.env.TZ;
// Monday 01:00 at +07:00 is Sunday 11:00 in Los Angeles. A helper that took the weekday or hour
// from the device clock would pick the wrong day's hours.
beforeAll(() => {
  process.env.TZ = 'America/Los_Angeles';
});
afterAll(() => {
  process.env.TZ = deviceZone;
  mockThai = false;
});

describe.each([
  ['Vietnam', false],
  ['Thailand', true],
])('a late shift past midnight belongs to the day it started (%s)', (_market, thai) => {
  beforeEach(() => {
    mockThai = thai;
  });

  it.each<[string, ReturnType<typeof week>, string, string, boolean]>([
    ['Monday 22:00-02:00, Monday 01:00 (Sunday closed)', lateMonday, '01:00', MON, false],
    ['Monday 22:00-02:00, Monday 21:59', lateMonday, '21:59', MON, false],
    ['Monday 22:00-02:00, Monday 22:00', lateMonday, '22:00', MON, true],
    ['Monday 22:00-02:00, Monday 23:59', lateMonday, '23:59', MON, true],
    ['Monday 22:00-02:00, Tuesday 00:00 (Tuesday closed)', lateMonday, '00:00', TUE, true],
    ['Monday 22:00-02:00, Tuesday 01:00 (Tuesday closed)', lateMonday, '01:00', TUE, true],
    ['Monday 22:00-02:00, Tuesday 02:00', lateMonday, '02:00', TUE, true],
    ['Monday 22:00-02:00, Tuesday 02:01', lateMonday, '02:01', TUE, false],
    ['Monday 22:00-02:00, Wednesday 01:00', lateMonday, '01:00', WED, false],
    ['Sunday shift ends 14:00, Monday 01:00', splitWeek, '01:00', MON, false],
    ['Monday 18:00-01:30, Tuesday 01:00 before Tuesday opens', splitWeek, '01:00', TUE, true],
    ['Monday 18:00-01:30, Tuesday 01:31', splitWeek, '01:31', TUE, false],
    ['Tuesday 09:00-12:00, Tuesday 10:00', splitWeek, '10:00', TUE, true],
    ['Tuesday 20:00-03:00, Wednesday 02:59 (Wednesday closed)', splitWeek, '02:59', WED, true],
    ['Tuesday 20:00-03:00, Wednesday 03:01', splitWeek, '03:01', WED, false],
    ['Sunday 10:00-14:00, Sunday 12:00', splitWeek, '12:00', SUN, true],
  ])('%s: open %p', (_name, store, hhmm, date, open) => {
    // Tuesday 01:00 falls under Monday's 22:00-02:00 although Tuesday is closed, while Monday
    // 01:00 would need a Sunday shift. The closing minute is still open: 02:00 passes and 02:01
    // does not.
    expect(openAt(store, at(hhmm, date))).toBe(open);
  });

  // Monday 23:45 plus 30 minutes is Tuesday 00:15, inside Monday's shift. Tuesday 01:45 is itself
  // still open, but 02:15 lies past the end, so the answer is false.
  it('the 30-minute test crosses midnight into the late shift, not into a closed morning', () => {
    const days = convertListDayOffToString(lateMonday);
    expect(
      checkAvailablePlus30m(days, getActiveTimeInDay(lateMonday, at('23:45', MON)), at('23:45', MON)),
    ).toBe(true);
    expect(
      checkAvailablePlus30m(days, getActiveTimeInDay(lateMonday, at('01:45', TUE)), at('01:45', TUE)),
    ).toBe(false);
  });

  it('hours that hold for every day keep the early hours open unless the day before is off', () => {
    expect(checkAvailable('', '22:00-02:00', at('01:30', MON))).toBe(true);
    // At Monday 01:30 the running shift is Sunday's, so 'sun' closes it. In the same way 'mon'
    // closes Tuesday 01:30 while 'tue' does not.
    expect(checkAvailable('sun', '22:00-02:00', at('01:30', MON))).toBe(false);
    expect(checkAvailable('mon', '22:00-02:00', at('01:30', TUE))).toBe(false);
    expect(checkAvailable('tue', '22:00-02:00', at('01:30', TUE))).toBe(true);
    expect(checkAvailable('mon', '22:00-02:00', at('22:30', MON))).toBe(false);
  });

  it('the days off still name the closed days; the "open back at" time follows the same rule', () => {
    expect(getListNameDayOff(lateMonday)).toEqual(['sun', 'tue', 'wed', 'thu', 'fri', 'sat']);
    // Monday 01:00 is not Monday's shift: it opens again at 22:00.
    expect(getLastestValidTimeToday(lateMonday, at('01:00', MON))).toBe('22:00');
    // Monday's shift ended at 01:30, so the next start on Tuesday is 09:00; at 12:30, between the
    // two shifts, it is 20:00.
    expect(getLastestValidTimeToday(splitWeek, at('03:30', TUE))).toBe('09:00');
    expect(getLastestValidTimeToday(splitWeek, at('12:30', TUE))).toBe('20:00');
    // Monday's shift is over by 03:00 and Tuesday has none of its own, so there is no time left to
    // name today.
    expect(getLastestValidTimeToday(lateMonday, at('03:00', TUE))).toBeUndefined();
  });
});

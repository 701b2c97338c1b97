/*
 * Feeds the helpers values outside their declared types, such as numbers, lists, records and NaN,
 * and checks that each falls back to a harmless answer instead of throwing. Store hours that
 * cannot be read mean closed, numbers that are not finite become a zero or an empty text, and
 * unknown language codes get one fixed fallback. Casts let the wrong types past the compiler. The
 * store-hours checks mostly share one fixed noon, so they do not depend on when they run.
 */
import {
  checkAvailable,
  checkAvailableTime,
  checkValidOpenTimeCSV,
  convertListDayOffToString,
  convertNumberOfOrder,
  convertTimeFromSecondToMinutes,
  currentLanguage,
  filterFoodItemsByOpenTimeCategory,
  formatNumber,
  formatNumberToShortenedLabel,
  getActiveTimeInDay,
  getArrayRangeTime,
  getLastestValidDate,
  getLastestValidTimeToday,
  getListNameDayOff,
  getListOpenDay,
  numberWithCommas,
  renderTextCurrentLanguage,
  witdthPercent,
} from '..';
import type { StoreHours } from '..';

jest.mock('@/data/store', () => ({ isThaiMarket: () => false }));

const NOON = new Date('2024-05-06T12:00:00+07:00');
/** Values the back end may send where hours are expected. */
const notTexts: unknown[] = [false, true, 0, 1, NaN, null, undefined, {}, [], ['06:00-10:00'], () => '1'];

describe('store-hours helpers read values that are not texts as "no hours"', () => {
  it.each(notTexts.map((value) => [value]))('hours %p', (value) => {
    const hours = value as string;
    expect(getArrayRangeTime(hours)).toEqual([]);
    expect(checkValidOpenTimeCSV(hours, NOON)).toBe(false);
    expect(checkAvailableTime(hours, NOON)).toBe(false);
    // The bad value stands in both places here; the next check passes an empty days-off text, so
    // there the hours alone have to give the refusal.
    expect(checkAvailable(hours, hours, NOON)).toBe(false);
    expect(checkAvailable('', hours, NOON)).toBe(false);
  });

  it.each<[string, unknown]>([
    ['days as a record', { open_time_by_days: {} }],
    ['days as a text', { open_time_by_days: 'mon' }],
    ['a null day and a number day', { open_time_by_days: [null, 3, { day_of_week: 1 }] }],
    ['hours of a day not a text', { open_time_by_days: [{ day_of_week: 'mon', active_time_csv: 5 }] }],
    ['open_time_csv a number', { open_time_csv: 1 }],
    ['no store', undefined],
  ])('a store with %s is closed every day', (_name, store) => {
    const s = store as StoreHours;
    expect(getListOpenDay(s)).toEqual([]);
    // Every weekday is named as off, so the combined check further down is refused by the days-off
    // text as well as by the empty hours.
    expect(getListNameDayOff(s)).toHaveLength(7);
    expect(getActiveTimeInDay(s, NOON)).toBe('');
    expect(checkAvailable(convertListDayOffToString(s), getActiveTimeInDay(s, NOON), NOON)).toBe(false);
    expect(getLastestValidDate(s, NOON)).toBe('');
    // The two lookups say "nothing" differently: the date helper returns an empty text, the time
    // helper undefined. Callers have to handle both.
    expect(getLastestValidTimeToday(s, NOON)).toBeUndefined();
  });

  it('a days-off list given as a list is no days-off text', () => {
    // The list is ignored, and the hours alone decide: noon lies within 00:00-23:59.
    expect(checkAvailable([] as unknown as string, '00:00-23:59', NOON)).toBe(true);
  });

  it('ranges with impossible times are no hours', () => {
    expect(checkValidOpenTimeCSV('25:00-26:00', NOON)).toBe(false);
    expect(checkValidOpenTimeCSV('11:75-12:30', NOON)).toBe(false);
    // A well-formed range around noon is accepted, which shows that the two refusals above do not
    // come from a helper that refuses everything.
    expect(checkValidOpenTimeCSV('11:00-12:30', NOON)).toBe(true);
  });

  it.each<[string, unknown, boolean]>([
    ['a number', 1, true],
    ['true', true, true],
    ['a record', { from: '06:00' }, true],
    ['the empty text', '', true],
    ['closed hours', '00:00-00:01', false],
    ['open hours', '00:00-23:59', true],
  ])('a category_open_time of %s keeps the dish: %p', (_name, hours, kept) => {
    const foods = [{ id: 1, category_open_time: hours }];
    // The default is the reverse of the store's: category hours that are empty or not a text keep
    // the dish on the list, and only readable hours that are closed remove it.
    expect(filterFoodItemsByOpenTimeCategory(foods)).toHaveLength(kept ? 1 : 0);
  });
});

describe('number texts never show "NaN" or "Infinity"', () => {
  // Each call is wrapped in a function so that it runs inside its own test; an exception then
  // fails one row, not the building of the table.
  it.each<[string, () => unknown, unknown]>([
    ['shortened Infinity', () => formatNumberToShortenedLabel(Infinity), ''],
    ['shortened -Infinity', () => formatNumberToShortenedLabel(-Infinity), ''],
    ['shortened NaN', () => formatNumberToShortenedLabel(NaN), ''],
    ['shortened 1.25 billion', () => formatNumberToShortenedLabel(1_250_000_000), '1Tỷ250tr'],
    ['minutes of NaN seconds', () => convertTimeFromSecondToMinutes(NaN), '0'],
    ['minutes of Infinity seconds', () => convertTimeFromSecondToMinutes(Infinity), '0'],
    ['minutes of 90 seconds', () => convertTimeFromSecondToMinutes(90), '2'],
    ['points of NaN', () => formatNumber(NaN), 0],
    ['points of "Infinity"', () => formatNumber('Infinity'), 0],
    ['points of 1000', () => formatNumber(1000), '1,000'],
    ['commas of Infinity', () => numberWithCommas(Infinity), '0'],
    ['ordinal of NaN', () => convertNumberOfOrder(NaN, 'en'), ''],
    ['ordinal of Infinity in Japanese', () => convertNumberOfOrder(Infinity, 'ja'), ''],
    ['ordinal of 112', () => convertNumberOfOrder(112, 'en'), '112th'],
    ['share of a bar with no whole', () => witdthPercent(3, 0), 0],
  ])('%s', (_name, call, expected) => {
    const shown = call();
    // The fallback depends on the helper: an empty text for labels and ordinals, '0' for minutes
    // and commas, the number 0 for points and shares. Ninety seconds are 1.5 minutes and show as
    // 2.
    expect(shown).toEqual(expected);
    // String() lets the pattern also test helpers that return a number, and it would catch a row
    // whose expected value was itself wrong.
    expect(String(shown)).not.toMatch(/NaN|Infinity/);
  });
});

// Indexing a plain object with 'constructor' or '__proto__' finds inherited members, not
// undefined, so a plain fallback for missing entries would not apply. These codes have to end up
// where 'xx' and the empty text do.
describe('lookups by language code answer only their own entries', () => {
  it.each([['toString'], ['constructor'], ['__proto__'], ['hasOwnProperty'], ['valueOf'], ['xx'], ['']])(
    '%p reads as any other code',
    (code) => {
      expect(renderTextCurrentLanguage(code)).toBe('languages.zh-TWConst');
      expect(currentLanguage(code)).toBe('traditional Chinese');
    },
  );

  it.each([
    ['ja', 'languages.jaConst', 'Japanese'],
    ['th', 'languages.thConst', 'Thai'],
    ['zh-TW', 'languages.zh-TWConst', 'traditional Chinese'],
  ])('%p', (code, key, name) => {
    // zh-TW gives the same answers as the fallback, so the ja and th rows are the ones that prove
    // a code finds its own entry.
    expect(renderTextCurrentLanguage(code)).toBe(key);
    expect(currentLanguage(code)).toBe(name);
  });
});

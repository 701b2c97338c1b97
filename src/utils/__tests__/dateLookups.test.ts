/*
 * Pins how language codes choose the locale of a date text and what is written for today,
 * tomorrow, other days and no date. `trans` is replaced by a function that returns its key, so
 * expected texts show keys instead of words.
 */
import dayjs from 'dayjs';

import { getDateLocale, getFormattedDate } from '@/utils/dates';

jest.mock('@/i18n', () => ({ trans: (key: string) => key }));

/**
 * Must be neither today nor tomorrow when the tests run, or the weekday form would not be written.
 */
const LATER = '2031-03-10T12:00:00';

describe('date texts by language code', () => {
  afterEach(() => {
    // dayjs keeps one global locale, so a helper that switched it would change every later date
    // text.
    expect(dayjs.locale()).toBe('en');
  });

  // Names such as 'constructor' exist on every plain object, so an unguarded table lookup would
  // find a function instead of a locale.
  it.each([
    ['toString', 'Monday. 10/03'],
    ['constructor', 'Monday. 10/03'],
    ['constructor-x', 'Monday. 10/03'],
    ['__proto__', 'Monday. 10/03'],
    ['hasOwnProperty', 'Monday. 10/03'],
    ['xx', 'Monday. 10/03'],
    ['', 'Monday. 10/03'],
    ['fr', 'lundi. 10/03'],
    ['zh-TW', '星期一. 10/03'],
  ])('%p gives %p, and the global date locale stays', (code, text) => {
    expect(getFormattedDate(LATER, code)).toBe(text);
    expect(dayjs(LATER).format('dddd')).toBe('Monday');
  });

  it.each([
    ['toString', 'en'],
    ['__proto__', 'en'],
    ['constructor-x', 'en'],
    [undefined, 'en'],
    [7, 'en'],
    ['vi', 'vi'],
    ['zh', 'zh-cn'],
    ['th', 'th'],
  ])('the date locale of %p is %p', (code, locale) => {
    expect(getDateLocale(code)).toBe(locale);
  });

  it.each([[''], [null], ['not a date'], [undefined]])(
    'no date (%p) shows nothing, never "Invalid Date"',
    (date) => {
      expect(getFormattedDate(date as string, 'en')).toBe('');
    },
  );

  it('today and tomorrow keep their words', () => {
    expect(getFormattedDate(new Date(), 'en')).toBe('labels.today');
    expect(getFormattedDate(dayjs().add(1, 'day').toDate(), 'en')).toBe('labels.checkout.tomorrow');
  });
});

/*
 * Checks how counts are shortened in each language. The real translation tables are built and
 * installed first, then each test sets the catalogue locale, which `formatQuantity` reads instead
 * of taking a language argument.
 */
import { buildTranslations } from '@/i18n/tables';
import { installTranslations, setCatalogueLocale } from '@/i18n/lookup';
import { languageCodes, type LanguageCode } from '@/i18n/types';
import { formatQuantity } from '@/utils/formatQuantity';

const translations = buildTranslations({ isThaiMarket: false });
/**
 * Throws on a missing word; otherwise 'undefined' could end up in the expected text.
 */
const suffix = (code: LanguageCode, key: 'million' | 'billion'): string => {
  const review = translations[code].labels.review;
  const text = typeof review === 'object' ? review[key] : undefined;
  if (!text) throw new Error(`no ${key} word in ${code}`);
  return text;
};

beforeAll(() => installTranslations(translations));
// The locale is shared module state, so it is set once more after the last test.
afterAll(() => setCatalogueLocale('vi'));

describe('formatQuantity', () => {
  it.each([
    [0, ''],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [7, '7'],
    [999_999, '999999'],
  ])('writes %p as %p, with no suffix', (count, expected) => {
    setCatalogueLocale('en');
    expect(formatQuantity(count)).toBe(expected);
  });

  // The decimal is cut, not rounded: 1_250_000 gives 1.2, and 999_999_999 stays 999.9 instead of
  // turning into 1000 million. A zero decimal is left out, so 3_000_000_000 gives 3.
  it.each(languageCodes)('cuts millions and billions to one decimal with the %s suffix', (code) => {
    setCatalogueLocale(code);
    const million = suffix(code, 'million');
    const billion = suffix(code, 'billion');
    expect(formatQuantity(1_000_000)).toBe(`1${million}`);
    expect(formatQuantity(1_250_000)).toBe(`1.2${million}`);
    expect(formatQuantity(2_300_000)).toBe(`2.3${million}`);
    expect(formatQuantity(999_999_999)).toBe(`999.9${million}`);
    expect(formatQuantity(3_000_000_000)).toBe(`3${billion}`);
    expect(formatQuantity(1_990_000_000)).toBe(`1.9${billion}`);
  });

  // Written out in full, because the test above takes its words from the same tables and would not
  // notice a changed one.
  it.each([
    ['en', '1.2tr', '3tỷ'],
    ['vi', '1.2tr', '3tỷ'],
    ['ja', '1.2m', '3b'],
  ] as const)('uses the %s words the tables give', (code, million, billion) => {
    setCatalogueLocale(code);
    expect(formatQuantity(1_250_000)).toBe(million);
    expect(formatQuantity(3e9)).toBe(billion);
  });
});

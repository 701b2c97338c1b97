/*
 * Checks seven label blocks in eight languages: the keys they hold, the helpers that build labels
 * from pieces, and the privacy page. `labelsOf` loads and merges a language's blocks, and `tables`
 * puts the result in otherwise empty tables, installed once for the file. They are built with the
 * Thai market off, while the mocked `isThaiMarket` can be switched inside a case; that split lets
 * the last cases show that the market is read when a text is looked up.
 */
import { NAME_MEAL } from '@/constants';
import { isThaiMarket } from '@/data/store';
import { createLookup, installTranslations } from '@/i18n/lookup';
import { legalKey, policyPageBlocks } from '@/i18n/legal/legalTexts';
import bookingManifest from '@/i18n/manifest/labels/booking';
import legalPolicyManifest from '@/i18n/manifest/labels/legalPolicy';
import legalRegulationManifest from '@/i18n/manifest/labels/legalRegulation';
import legalTermsManifest from '@/i18n/manifest/labels/legalTerms';
import legalTermTextsManifest from '@/i18n/manifest/labels/legalTermTexts';
import thirdBlockAccountManifest from '@/i18n/manifest/labels/thirdBlockAccount';
import thirdBlockDeliveryManifest from '@/i18n/manifest/labels/thirdBlockDelivery';
import type { ManifestBlock } from '@/i18n/manifest/types';
import {
  bookingStatusKey,
  deleteCardPieces,
  joinPieces,
  mealsLabel,
  payWithLabel,
} from '@/i18n/sentencePieces';
import { mergeBlocks } from '@/i18n/tables/buildTable';
import { flattenTable } from '@/i18n/tables/flatten';
import type { GroupSource, LanguageCode, TranslationTable, Translations } from '@/i18n/types';
import { heldKey } from '@/i18n/keys';

jest.mock('@/data/store', () => ({ isThaiMarket: jest.fn(() => false) }));
const thaiMarket = isThaiMarket as jest.MockedFunction<typeof isThaiMarket>;

/* eslint-disable @typescript-eslint/no-require-imports -- the block files of each language are read by path */
const blockFiles = [
  'thirdBlockDelivery',
  'thirdBlockAccount',
  'booking',
  'legalTerms',
  'legalTermTexts',
  'legalPolicy',
  'legalRegulation',
];
// Every language must have all seven blocks; a missing file fails the suite.
const written: readonly LanguageCode[] = ['en', 'vi', 'ja', 'ko', 'zh', 'zh-TW', 'fr', 'th'];
/**
 * The path is put together at run time, so a language without one of the files makes `require`
 * throw while `tables` is being built, before a case runs. The merge returns the joined group
 * along with the keys it met more than once.
 */
const labelsOf = (code: LanguageCode) =>
  mergeBlocks(
    blockFiles.map(
      (file) => (require(`@/i18n/tables/${code}/labels/${file}`) as { default: GroupSource }).default,
    ),
    { isThaiMarket: false },
  );
/* eslint-enable @typescript-eslint/no-require-imports */

const empty = { placeholders: {}, errors: {}, messages: {}, actions: {}, languages: {} };
/**
 * Just these blocks' labels are filled in, so a key from elsewhere reads as missing in this suite.
 */
const tables = Object.fromEntries(
  written.map((code) => [code, { labels: labelsOf(code).group, ...empty } as TranslationTable]),
) as Translations;
const manifest: ManifestBlock[] = [
  thirdBlockDeliveryManifest,
  thirdBlockAccountManifest,
  bookingManifest,
  legalTermsManifest,
  legalTermTextsManifest,
  legalPolicyManifest,
  legalRegulationManifest,
];

beforeAll(() => installTranslations(tables));
// `mockReturnValue` outlasts the case that sets it, so without this reset the Thai market would
// carry over into the cases that follow.
afterEach(() => thaiMarket.mockReturnValue(false));

describe('the third, booking and legal blocks', () => {
  it.each(written)('%s holds exactly the manifest keys of these blocks, each once', (code) => {
    const { group, duplicates } = labelsOf(code);
    // Checked apart from the key lists, because the merged group is an object and can hold a key
    // just once.
    expect(duplicates).toEqual([]);
    const expected = manifest.flatMap((block) => {
      const lacks = new Set(block.lacks?.[code] ?? []);
      return [...block.keys.filter((key) => !lacks.has(key)), ...(block.adds?.[code] ?? [])];
    });
    const held = [...flattenTable({ labels: group, ...empty }).keys()];
    expect([...held].sort()).toEqual([...expected].sort());
  });

  it.each(written)('every booking status and meal has a text in %s', (code) => {
    const { t } = createLookup(code);
    const keys = [
      ...['init', 'confirm', 'done', 'cancel'].map((status) => bookingStatusKey(status, false)),
      bookingStatusKey('init', true),
      ...Object.values(NAME_MEAL),
    ];
    for (const key of keys) {
      const text = t(heldKey(key));
      expect(text).not.toMatch(/^\[missing/);
      // An empty text is not marked as missing, so its length needs a check of its own.
      expect(text.length).toBeGreaterThan(0);
    }
  });

  it('an init booking at a restaurant that confirms by hand reads as pending', () => {
    const { t } = createLookup('en');
    // The second argument changes the key for the same `init` status: true leads to the pending
    // text, false to the confirmed one.
    expect(t(heldKey(bookingStatusKey('init', true)))).toBe('Pending confirmation');
    expect(t(heldKey(bookingStatusKey('init', false)))).toBe('Confirmed');
  });

  it('joins the sentence pieces in reading order, keeping their blanks', () => {
    const en = createLookup('en');
    expect(joinPieces(deleteCardPieces(en))).toBe('Are you sure you want remove this card from your list?');
    expect(mealsLabel(en, ['lunch', 'dinner'])).toBe('Lunch / Dinner');
    expect(payWithLabel(en, 'MoMo')).toBe('Pay with MoMo');
  });
});

describe('the privacy page', () => {
  it.each(written)(
    '%s: twenty sections, and the Thai contact block only in the Thai market at render time',
    (code) => {
      const { t } = createLookup(code);
      // Called while the mock still returns false; the same `t` then serves the Thai call, so the
      // difference comes from the market alone.
      const vietnam = policyPageBlocks(t);
      expect(vietnam.filter((block) => block.kind === 'heading')).toHaveLength(20);
      expect(vietnam.some((block) => block.key === 'labels.contactInThai')).toBe(false);

      thaiMarket.mockReturnValue(true);
      const thai = policyPageBlocks(t);
      expect(thai.slice(-2).map((block) => block.key)).toEqual([
        'labels.contactInThaiTitle',
        'labels.contactInThai',
      ]);
      expect(thai.filter((block) => block.kind === 'body')).toHaveLength(21);
      expect(thai.every((block) => !block.text.startsWith('[missing'))).toBe(true);
    },
  );

  it('names the operator of the market in force when the text is looked up, not when tables were built', () => {
    const { t } = createLookup('en');
    // `t` is created and first used with the market off, and is not created again after the
    // switch. A market fixed at creation would keep giving `(Vietnam)`.
    expect(t(legalKey('labels.policy.content1'))).toContain('(Vietnam)');
    thaiMarket.mockReturnValue(true);
    expect(t(legalKey('labels.policy.content1'))).toContain('(Thailand)');
    expect(t(legalKey('labels.regulationContent.paragraph1'))).toContain('(Thailand)');
  });
});

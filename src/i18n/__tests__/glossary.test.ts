/*
 * Holds the texts of each language to the glossary's terms, to punctuation spacing rules and to
 * one way of writing the support hours. A table is flattened into a map from key to text, and the
 * checks return readable fault lines, so a failing test prints the texts concerned beside an empty
 * array. The glossary block runs for both market settings. The last block feeds the checks small
 * seeded maps to prove that they do report faults.
 */
import { glossary, namedLabels, type GlossaryTerm } from '@/i18n/glossary';
import { buildTranslations } from '@/i18n/tables';
import { flattenTable } from '@/i18n/tables/flatten';
import { languageCodes, type LanguageCode } from '@/i18n/types';

type Texts = ReadonlyMap<string, string>;

/** Where a text names a thing by another word than the language's one. */
const otherTerms = (code: LanguageCode, texts: Texts, terms = glossary): string[] =>
  Object.entries(terms).flatMap(([thing, byLanguage]) => {
    // A thing without a rule in this language is skipped.
    const rule: GlossaryTerm | undefined = byLanguage[code];
    if (!rule) return [];
    // A rule with `within` looks only at keys that start with one of its prefixes; without it, at
    // all keys. The `not` pattern must have no g flag, because test() would then resume from its
    // last match and could miss a text.
    return [...texts]
      .filter(([key]) => !rule.within || rule.within.some((start) => key.startsWith(start)))
      .filter(([, text]) => rule.not.test(text))
      .map(([key, text]) => `${key}: ${thing} is "${rule.term}": ${text.slice(0, 80)}`);
  });

// French sets a blank before ! ? : ; (a no-break one where it can); the other languages set none.
// English texts are quoted as they stand and are not checked.
const spacedPunctuation = /[\p{L}\p{N}%)»’}][!?:;](?=\s|$)/u;
/**
 * A mark directly followed by a digit is let through; "Đã lưu !" is caught because the text ends
 * after the mark.
 */
const blankBeforePunctuation = /[ \u00a0\u202f][!?:;！？：；](?=\s|$|\D)/;

/** Where a text sets its punctuation against the language's rule. */
const punctuationFaults = (code: LanguageCode, texts: Texts): string[] =>
  code === 'en'
    ? []
    : [...texts]
        .filter(([, text]) =>
          code === 'fr'
            ? spacedPunctuation.test(text.replace(/https?:\/\//g, ''))
            : blankBeforePunctuation.test(text),
        )
        .map(([key, text]) => `${key}: ${text.slice(0, 80)}`);

describe.each([false, true])('the glossary (Thai market %s)', (isThaiMarket) => {
  const translations = buildTranslations({ isThaiMarket });
  const leaves = (code: LanguageCode): Texts => flattenTable(translations[code]);

  it.each(languageCodes)('%s names each thing with its one word', (code) => {
    expect(otherTerms(code, leaves(code))).toEqual([]);
  });

  it.each(languageCodes)('%s sets its punctuation by its rule', (code) => {
    expect(punctuationFaults(code, leaves(code))).toEqual([]);
  });

  // Each pair in namedLabels is a label's key and the key of a text that must contain that label,
  // in upper or lower case.
  it.each(languageCodes.filter((code) => code !== 'en'))(
    '%s names a screen in a text or button by the words of its label',
    (code) => {
      const texts = leaves(code);
      // The fallbacks make a missing key fail: a missing text becomes '', and a missing label
      // becomes a NUL character that no ordinary text contains. With '' for the label, includes
      // would be true for every text.
      const missing = namedLabels.filter(
        ([label, text]) =>
          !(texts.get(text) ?? '').toLowerCase().includes((texts.get(label) ?? '\u0000').toLowerCase()),
      );
      expect(missing.map(([label, text]) => `${text} lacks ${label}`)).toEqual([]);
    },
  );
});

// The texts that give the support hours, and the shape of an hour range in them.
const hoursKeys = [
  'labels.chat.support_hour',
  'labels.chat.support_hour_thai',
  'labels.chat.working_hours_info',
  'errors.our_service_not_available_content',
  'errors.our_service_not_available_content_thai',
];
/**
 * Matches two hours joined by a dash, a tilde, "à" or "to", each with optional minutes and an
 * optional h, am or pm; the Korean words for morning and afternoon may stand in front.
 */
const hourRange =
  /(?:오전 )?\d{1,2}(?::\d{2})?\s*(?:h|am|pm)?\s*(?:[-–～〜]|à|to)+\s*(?:오후 )?\d{1,2}(?::\d{2})?\s*(?:h|am|pm)?/;
/**
 * Reduces a range to its form by turning each run of digits into 9: "8:00 - 22:00" becomes "9:9 -
 * 9:9". Different hours thus compare equal, while another dash or spacing does not. A text without
 * a range gives undefined.
 */
const hoursShape = (text: string): string | undefined =>
  text.match(hourRange)?.[0].trim().replace(/\d+/g, '9');

describe('support hours', () => {
  const translations = buildTranslations({ isThaiMarket: false });

  it.each(languageCodes)('%s writes the support hours in one form', (code) => {
    const texts = flattenTable(translations[code]);
    const shapes = new Set(
      hoursKeys.map((key) => hoursShape(texts.get(key) ?? '')).filter((shape) => shape !== undefined),
    );
    // The first form is taken as the language's own, so a failure lists the extra ones. A language
    // with no range at all passes.
    expect([...shapes].slice(1)).toEqual([]);
  });
});

describe('the checks', () => {
  const seeded = (entries: [string, string][]): Texts => new Map(entries);

  it('find a second word for a thing, also inside a longer text, and only where the rule holds', () => {
    // Faults come in the order of the glossary, not of the texts, so booking precedes cancel. The
    // third text also holds 预订 but is not reported, as the rule does not reach its key.
    expect(
      otherTerms(
        'zh',
        seeded([
          ['actions.nevermind', '算了'],
          ['labels.booking_history.my_bookings', '我的预订'],
          ['labels.restaurant_status.close', '仅接受预订'],
        ]),
      ),
    ).toEqual([
      'labels.booking_history.my_bookings: booking is "订座": 我的预订',
      'actions.nevermind: cancel is "取消": 算了',
    ]);
    expect(otherTerms('ko', seeded([['labels.linkToMorsela', 'Morsela와 연결']]))).toHaveLength(1);
  });

  it('find a blank before ! or ? outside French, and a missing one in French', () => {
    expect(
      punctuationFaults(
        'vi',
        seeded([
          ['a', 'Đã lưu !'],
          ['b', 'Đã lưu!'],
          ['c', '22:00'],
        ]),
      ),
    ).toEqual(['a: Đã lưu !']);
    // Only "Copié!" fails. In "22:00" a digit follows the colon, and the French pattern wants a
    // blank or the end there.
    expect(
      punctuationFaults(
        'fr',
        seeded([
          ['a', 'Copié!'],
          ['b', 'Copié !'],
          ['c', 'https://x.fr'],
          ['d', '22:00'],
        ]),
      ),
    ).toEqual(['a: Copié!']);
  });
});

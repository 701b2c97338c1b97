/*
 * Holds the translation tables to the key manifest and to each other. The tables are built once,
 * flattened to maps from dotted key to text, and shared read-only by the cases, which compare key
 * sets, placeholders, bold marks and copies of English. The last cases test the merging of label
 * blocks on small inputs of their own. Most checks collect the offending entries and expect an
 * empty list, so a failure prints exactly what to mend.
 */
import { manifestBlocks, sameAsEnglish, sameAsEnglishReasons } from '@/i18n/manifest';
import { buildTranslations, tableSources } from '@/i18n/tables';
import { mergeBlocks } from '@/i18n/tables/buildTable';
import { flattenTable, placeholderNames } from '@/i18n/tables/flatten';
import { languageCodes, type LanguageCode } from '@/i18n/types';

const translations = buildTranslations({ isThaiMarket: false });
/**
 * One map per language, from a path such as `errors.label` to its text. Built for the market that
 * is not Thai, so market-dependent texts are seen here in that form only.
 */
const leaves = Object.fromEntries(
  languageCodes.map((code) => [code, flattenTable(translations[code])]),
) as Record<LanguageCode, Map<string, string>>;
const blocks = Object.entries(manifestBlocks);
const otherCodes = languageCodes.filter((code) => code !== 'en');
// The one text drawn with bold runs; every other text would show the marks as they stand.
const boldTextKey = 'labels.auth.continueWithoutPhoneDescription';

describe('the key manifest', () => {
  it.each(languageCodes)(
    '%s holds every manifest key, less only the keys it is listed as lacking',
    (code) => {
      // For each block the expected keys are its shared keys, minus those under `lacks` for this
      // language, plus those under `adds`.
      const missing = blocks.flatMap(([, block]) => {
        const lacks = new Set(block.lacks?.[code] ?? []);
        const expected = [...block.keys.filter((key) => !lacks.has(key)), ...(block.adds?.[code] ?? [])];
        return expected.filter((key) => !leaves[code].has(key));
      });
      expect(missing).toEqual([]);
    },
  );

  it.each(languageCodes)(
    '%s holds no key outside the manifest, nor a key it is listed as lacking',
    (code) => {
      // The same set as above, tested the other way round: together the two cases make a table's
      // keys equal to the manifest's, with neither gaps nor extras.
      const allowed = new Set(
        blocks.flatMap(([, block]) => {
          const lacks = new Set(block.lacks?.[code] ?? []);
          return [...block.keys.filter((key) => !lacks.has(key)), ...(block.adds?.[code] ?? [])];
        }),
      );
      expect([...leaves[code].keys()].filter((key) => !allowed.has(key))).toEqual([]);
    },
  );

  it('lists no key twice', () => {
    const all = blocks.flatMap(([, block]) => block.keys);
    // `indexOf` finds the first occurrence, so each later repeat is reported, whether within a
    // block or across two.
    expect(all.filter((key, index) => all.indexOf(key) !== index)).toEqual([]);
  });

  it.each(languageCodes)('%s label blocks define no key twice', (code) => {
    // Run for both markets, because a block may be a function of the market and clash with another
    // in only one of them.
    expect(mergeBlocks(tableSources[code].labels, { isThaiMarket: false }).duplicates).toEqual([]);
    expect(mergeBlocks(tableSources[code].labels, { isThaiMarket: true }).duplicates).toEqual([]);
  });
});

describe('placeholders', () => {
  // Gathers from all blocks the languages that may differ from English in their placeholders for
  // this key.
  const exceptions = (key: string) =>
    new Set(blocks.flatMap(([, block]) => block.placeholderExceptions?.[key] ?? []));

  it.each(otherCodes)('every %s text keeps exactly the placeholders of its English text', (code) => {
    const differing = [...leaves.en.entries()].flatMap(([key, english]) => {
      const text = leaves[code].get(key);
      // A missing text is left to the manifest cases, so one gap is not reported twice.
      if (text === undefined || exceptions(key).has(code)) return [];
      const [want, got] = [placeholderNames(english), placeholderNames(text)];
      return want.join() === got.join() ? [] : [{ key, want, got }];
    });
    expect(differing).toEqual([]);
  });

  it.each(languageCodes)('no %s text holds the same placeholder twice or bold marks', (code) => {
    const bad = [...leaves[code].entries()].filter(([key, text]) => {
      const names = placeholderNames(text);
      // A repeat shows as a size difference: names a, b, a make a set of 2 against a list of 3.
      return new Set(names).size !== names.length || (key !== boldTextKey && /\[\/?b\]/.test(text));
    });
    expect(bad).toEqual([]);
  });

  it.each(languageCodes)(
    'the %s continue-without-phone text carries whole bold runs, none across a line break',
    (code) => {
      // A missing text becomes an empty string, which splits into one line and so fails the count
      // of 4.
      const text = leaves[code].get(boldTextKey) ?? '';
      const lines = text.split('\n');
      expect(lines).toHaveLength(4);
      expect(text).toMatch(/\[b\][^\n]+?\[\/b\]/);
      for (const line of lines) {
        // Runs do not nest: marks alternate open, close, open, close on every line.
        const marks = line.match(/\[\/?b\]/g) ?? [];
        expect(marks.every((mark, index) => mark === (index % 2 === 0 ? '[b]' : '[/b]'))).toBe(true);
        // Alternation alone would accept `[b] [/b] [b]`; the odd count of 3 exposes the run left
        // open.
        expect(marks.length % 2).toBe(0);
      }
    },
  );
});

describe('texts', () => {
  const listedSame = (code: LanguageCode) =>
    new Set(
      sameAsEnglish
        .filter(({ languages }) => languages === 'all' || languages.includes(code))
        .map(({ key }) => key),
    );

  it.each(otherCodes)('%s translates the English texts rather than copying them, short ones too', (code) => {
    // Empty texts are empty in any language; every other copy of English needs its listed reason.
    const listed = listedSame(code);
    // A key the language lacks gives undefined, which never equals the English text, so it is not
    // taken for a copy.
    const copied = [...leaves.en.entries()].filter(
      ([key, english]) => english !== '' && leaves[code].get(key) === english && !listed.has(key),
    );
    expect(copied.map(([key, english]) => `${key}: ${english}`)).toEqual([]);
  });

  it.each(otherCodes)('every text %s is listed as keeping in English still reads as the English', (code) => {
    // The reverse check: once a listed text has been translated, its entry is out of date and
    // would hide a later copy of English.
    const stale = [...listedSame(code)].filter((key) => {
      const text = leaves[code].get(key);
      return text !== undefined && text !== leaves.en.get(key);
    });
    expect(stale).toEqual([]);
  });

  it('lists each text kept in English once per language, under a manifest key, with a known reason', () => {
    const manifestKeys = new Set(blocks.flatMap(([, block]) => block.keys));
    expect(sameAsEnglish.filter(({ key }) => !manifestKeys.has(key))).toEqual([]);
    // Spells each entry out as pairs such as `fr errors.label`, with 'all' standing for every
    // language but English. A key listed under 'all' and again for French thus yields the same
    // pair twice.
    const pairs = sameAsEnglish.flatMap(({ key, languages }) =>
      (languages === 'all' ? otherCodes : languages).map((code) => `${code} ${key}`),
    );
    expect(pairs.filter((pair, index) => pairs.indexOf(pair) !== index)).toEqual([]);
    expect(sameAsEnglish.filter(({ reason }) => !(reason in sameAsEnglishReasons))).toEqual([]);
  });

  it('the language names are the same in every table', () => {
    for (const code of languageCodes) {
      // Each language is named in its own script whatever the table, so users can find theirs in a
      // list shown in a language they cannot read.
      expect(leaves[code].get('languages.zh-TWConst')).toBe('繁體中文');
      expect(leaves[code].get('languages.viConst')).toBe('Tiếng Việt');
      expect(leaves[code].get('languages.thConst')).toBe('ภาษาไทย');
    }
  });

  it.each(languageCodes)(
    '%s says an existing phone number is already registered, unlike a missing one',
    (code) => {
      // Two missing texts would both be undefined and so equal, which also fails here.
      expect(leaves[code].get('errors.auth.existPhone')).not.toBe(
        leaves[code].get('errors.auth.notExistPhone'),
      );
    },
  );

  it('the name format message is empty in every table', () => {
    for (const code of languageCodes) {
      // The key must exist with an empty text; a missing key gives undefined and fails.
      expect(leaves[code].get('errors.user_name.format')).toBe('');
      expect(leaves[code].get('errors.name.format')).toBe('');
    }
  });
});

describe('label blocks', () => {
  it('a block computed from the market takes the market of the build and merges with the others', () => {
    // Both blocks fill `checkout`, one as a plain object and one as a function of the market.
    // Different keys in a shared group are merged, not counted as duplicates.
    const merged = mergeBlocks(
      [
        { checkout: { a: 'A' } },
        ({ isThaiMarket }) => ({ checkout: { b: isThaiMarket ? 'Thailand' : 'Vietnam' } }),
      ],
      { isThaiMarket: true },
    );
    expect(merged).toEqual({ group: { checkout: { a: 'A', b: 'Thailand' } }, duplicates: [] });
  });

  it('reports a key that two blocks define', () => {
    // A nested clash is reported by its dotted path: `k` inside `s` comes out as `s.k`, while the
    // shared group `s` is no clash in itself.
    expect(
      mergeBlocks(
        [
          { x: '1', s: { k: 'a' } },
          { x: '2', s: { k: 'b' } },
        ],
        { isThaiMarket: false },
      ).duplicates,
    ).toEqual(['x', 's.k']);
  });
});

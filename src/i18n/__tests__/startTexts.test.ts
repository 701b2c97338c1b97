/*
 * Guards the start.json files, the small subsets of each language's table. The start keys are
 * first checked against the flattened English table, then each file is compared with what
 * startTextsOf derives from the same keys, and last its texts are matched against the whole table
 * of both markets.
 */
import { buildTable } from '@/i18n/tables/buildTable';
import { flattenTable } from '@/i18n/tables/flatten';
import { tableSources } from '@/i18n/tables';
import { startTextsOf } from '@/i18n/tables/startTexts';
import startKeys from '@/i18n/tables/startKeys.json';
import { languageCodes, type TranslationTable } from '@/i18n/types';

const english = flattenTable(buildTable(tableSources.en, { isThaiMarket: false }));

describe('the start texts of each language', () => {
  it('names only keys or sub-groups of the tables', () => {
    // A start key may name one text or a whole group: `errors` passes because the path
    // `errors.label` begins with `errors.`, while `err` fails, since the added dot stops partial
    // names.
    const unknown = startKeys.filter(
      (key) => !english.has(key) && ![...english.keys()].some((path) => path.startsWith(`${key}.`)),
    );
    expect(unknown).toEqual([]);
  });

  it.each(languageCodes)(
    '%s: start.json holds the texts of its table under the start keys (write it again with scripts/i18nStartTexts.ts)',
    (code) => {
      const written = jest.requireActual<Partial<TranslationTable>>(`@/i18n/tables/${code}/start.json`);
      expect(written).toEqual(startTextsOf(code, startKeys));
      // Every text of both markets' whole tables, so the market of the run changes none of them.
      const start = flattenTable(written as TranslationTable);
      for (const isThaiMarket of [false, true]) {
        const whole = flattenTable(buildTable(tableSources[code], { isThaiMarket }));
        expect([...start].filter(([key, text]) => whole.get(key) !== text)).toEqual([]);
      }
    },
  );
});

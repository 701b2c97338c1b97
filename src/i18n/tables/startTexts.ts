import type { LanguageCode, TextGroup, TranslationTable } from '@/i18n/types';

import { buildTable } from './buildTable';
import { tableSources } from './index';

/**
 * The start texts of one language, as `scripts/i18nStartTexts.ts` writes them to `<code>/start.json`:
 * the texts under each of `keys` (a key, a sub-group or a whole group) in the whole table. A text that
 * differs between the markets is left to the rest of the table, which is built with the market of the
 * run. For the script and the tests: it reads every table.
 */
export const startTextsOf = (code: LanguageCode, keys: readonly string[]): Partial<TranslationTable> => {
  const vietnam = buildTable(tableSources[code], { isThaiMarket: false });
  const thai = buildTable(tableSources[code], { isThaiMarket: true });
  const start: Record<string, Record<string, unknown>> = {};
  const put = (path: readonly string[], node: unknown, other: unknown) => {
    if (typeof node === 'string') {
      if (node !== other) return;
      let at: Record<string, unknown> = start;
      path.slice(0, -1).forEach((part) => {
        at = (at[part] ??= {}) as Record<string, unknown>;
      });
      at[path[path.length - 1]!] = node;
      return;
    }
    if (node && typeof node === 'object')
      for (const [key, child] of Object.entries(node))
        put([...path, key], child, (other as Record<string, unknown> | undefined)?.[key]);
  };
  const at = (table: TranslationTable, path: readonly string[]): unknown =>
    path.reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);
  for (const key of keys) {
    const path = key.split('.');
    put(path, at(vietnam, path), at(thai, path));
  }
  return start as Partial<Record<keyof TranslationTable, TextGroup>>;
};

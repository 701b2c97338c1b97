import type { LanguageCode, TableContext, Translations } from '@/i18n/types';

import { buildTable, type TableSources } from './buildTable';
import en from './en';
import fr from './fr';
import ja from './ja';
import ko from './ko';
import th from './th';
import vi from './vi';
import zh from './zh';
import zhTW from './zh-TW';

/**
 * The eight tables at once, loaded synchronously: for tests and tools only (they hold every table
 * against the manifest). App code never imports this module, which would put every language in the
 * start bundle; it loads one language at a time through `tableLoaders` (`loadTranslation`).
 */

/** Ties a language code to its table here; `tableLoaders` does the same for the app. */
export const tableSources: Readonly<Record<LanguageCode, TableSources>> = {
  en,
  vi,
  ja,
  ko,
  zh,
  'zh-TW': zhTW,
  fr,
  th,
};

/** Builds the eight tables for the given market (tests and tools). */
export const buildTranslations = (context: TableContext): Translations => ({
  en: buildTable(tableSources.en, context),
  vi: buildTable(tableSources.vi, context),
  ja: buildTable(tableSources.ja, context),
  ko: buildTable(tableSources.ko, context),
  zh: buildTable(tableSources.zh, context),
  'zh-TW': buildTable(tableSources['zh-TW'], context),
  fr: buildTable(tableSources.fr, context),
  th: buildTable(tableSources.th, context),
});

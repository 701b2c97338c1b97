import type { GroupSource, LanguageCode, TableContext, Translations } from '@/i18n/types';

import { buildTable, type TableSources } from './buildTable';
import en from './en';
import enLegal from './en/legal';
import fr from './fr';
import frLegal from './fr/legal';
import ja from './ja';
import jaLegal from './ja/legal';
import ko from './ko';
import koLegal from './ko/legal';
import th from './th';
import thLegal from './th/legal';
import vi from './vi';
import viLegal from './vi/legal';
import zh from './zh';
import zhLegal from './zh/legal';
import zhTW from './zh-TW';
import zhTWLegal from './zh-TW/legal';

/**
 * The eight tables at once, loaded synchronously: for tests and tools only (they hold every table
 * against the manifest). App code never imports this module, which would put every language in the
 * start bundle; it loads one language at a time through `tableLoaders` (`loadTranslation`).
 */

/** The legal pages' texts of each language; `legalLoaders` fetches them for the app. */
export const legalSources: Readonly<Record<LanguageCode, readonly GroupSource[]>> = {
  en: enLegal,
  vi: viLegal,
  ja: jaLegal,
  ko: koLegal,
  zh: zhLegal,
  'zh-TW': zhTWLegal,
  fr: frLegal,
  th: thLegal,
};

const whole = (sources: TableSources, legal: readonly GroupSource[]): TableSources => ({
  ...sources,
  labels: [...sources.labels, ...legal],
});

/**
 * Ties a language code to its whole table here, the legal pages' texts included; `tableLoaders` and
 * `legalLoaders` do the same for the app, in two parts.
 */
export const tableSources: Readonly<Record<LanguageCode, TableSources>> = {
  en: whole(en, enLegal),
  vi: whole(vi, viLegal),
  ja: whole(ja, jaLegal),
  ko: whole(ko, koLegal),
  zh: whole(zh, zhLegal),
  'zh-TW': whole(zhTW, zhTWLegal),
  fr: whole(fr, frLegal),
  th: whole(th, thLegal),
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

import type { GroupSource, LanguageCode } from '@/i18n/types';

import type { TableSources } from './buildTable';

/**
 * What the app reads the tables through: each language is fetched when first asked for. On the web
 * each language is a bundle of its own, so a start parses one table, not eight.
 */
export const tableLoaders: Readonly<Record<LanguageCode, () => Promise<TableSources>>> = {
  en: () => import('./en').then((module) => module.default),
  vi: () => import('./vi').then((module) => module.default),
  ja: () => import('./ja').then((module) => module.default),
  ko: () => import('./ko').then((module) => module.default),
  zh: () => import('./zh').then((module) => module.default),
  'zh-TW': () => import('./zh-TW').then((module) => module.default),
  fr: () => import('./fr').then((module) => module.default),
  th: () => import('./th').then((module) => module.default),
};

/**
 * The long texts of the legal pages, apart from the table: fetched when such a page first opens
 * (`loadLegalTexts`), so the start's table does not carry them.
 */
export const legalLoaders: Readonly<Record<LanguageCode, () => Promise<readonly GroupSource[]>>> = {
  en: () => import('./en/legal').then((module) => module.default),
  vi: () => import('./vi/legal').then((module) => module.default),
  ja: () => import('./ja/legal').then((module) => module.default),
  ko: () => import('./ko/legal').then((module) => module.default),
  zh: () => import('./zh/legal').then((module) => module.default),
  'zh-TW': () => import('./zh-TW/legal').then((module) => module.default),
  fr: () => import('./fr/legal').then((module) => module.default),
  th: () => import('./th/legal').then((module) => module.default),
};

import type { GroupSource, LanguageCode, TranslationTable } from '@/i18n/types';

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

// The JSON holds plain texts in the table's groups (`scripts/i18nStartTexts.ts` writes it).
const startTable = (module: { default: unknown }): TranslationTable => module.default as TranslationTable;

/**
 * The start texts of each language: the part of its table that the first screens draw, fetched during
 * the start-up wait; the whole table follows once the first screen is drawn.
 */
export const startLoaders: Readonly<Record<LanguageCode, () => Promise<TranslationTable>>> = {
  en: () => import('./en/start.json').then(startTable),
  vi: () => import('./vi/start.json').then(startTable),
  ja: () => import('./ja/start.json').then(startTable),
  ko: () => import('./ko/start.json').then(startTable),
  zh: () => import('./zh/start.json').then(startTable),
  'zh-TW': () => import('./zh-TW/start.json').then(startTable),
  fr: () => import('./fr/start.json').then(startTable),
  th: () => import('./th/start.json').then(startTable),
};

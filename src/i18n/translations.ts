import { isThaiMarket } from '@/data/store';

import {
  addLabels,
  getCatalogueLocale,
  hasLabelGroup,
  hasTable,
  installStartTexts,
  installTable,
  isTablePartial,
  setPartialMissHandler,
} from './lookup';
import { buildTable, mergeBlocks } from './tables/buildTable';
import { legalLoaders, startLoaders, tableLoaders } from './tables/loaders';
import { isLanguageCode, languageCodes, type LanguageCode, type TableContext } from './types';

// Taken when the first table is built (after the store is restored), so every table of the run,
// also one loaded later for a language switch, carries the market words of the start.
let context: TableContext | undefined;
const pending = new Map<LanguageCode, Promise<void>>();

/** Whether the whole table of `code` is installed. */
export const isTranslationLoaded = (code: string): boolean =>
  isLanguageCode(code) && hasTable(code) && !isTablePartial(code);

/** Whether `code` can be shown at once: its whole table, or its start texts, are installed. */
export const canShowLanguage = (code: string): boolean => isLanguageCode(code) && hasTable(code);

/**
 * Fetches, builds and installs the table of `code`; resolves at once when it is installed already,
 * and calls made while it is on its way share one fetch. Rejects when the table cannot be fetched
 * (nothing is installed then, and the next call tries again).
 */
export const loadTranslation = (code: string): Promise<void> => {
  if (!isLanguageCode(code)) return Promise.reject(new Error(`No translation table for "${code}"`));
  if (isTranslationLoaded(code)) return Promise.resolve();
  const running = pending.get(code);
  if (running) return running;
  const load = tableLoaders[code]()
    .then((sources) => {
      context ??= { isThaiMarket: isThaiMarket() };
      installTable(code, buildTable(sources, context));
    })
    .finally(() => pending.delete(code));
  pending.set(code, load);
  return load;
};

// A key the start texts lack fetches the whole table at once (it shows blank until then).
setPartialMissHandler((code) => {
  loadTranslation(code).catch(() => undefined);
});

/**
 * Fetches and installs the start texts of `code`: the part of its table that the first screens draw
 * (`tables/<code>/start.json`). Resolves at once when a table of `code` is installed; rejects when they
 * cannot be fetched (the whole table can still be). The rest follows with `loadRestOfTexts`.
 */
export const loadStartTexts = (code: string): Promise<void> => {
  if (!isLanguageCode(code)) return Promise.reject(new Error(`No translation table for "${code}"`));
  if (hasTable(code)) return Promise.resolve();
  return startLoaders[code]().then((table) => installStartTexts(code, table));
};

/** Fetches the whole table of every language whose start texts alone are installed. */
export const loadRestOfTexts = (): Promise<void> =>
  Promise.all(languageCodes.filter(isTablePartial).map((code) => loadTranslation(code))).then(
    () => undefined,
  );

/** Whether the language on show has its whole table, so any screen finds all its texts. */
export const areCurrentTextsComplete = (): boolean => !isTablePartial(getCatalogueLocale() as LanguageCode);

/** Resolves once the language on show has its whole table; rejects when it cannot be fetched. */
export const whenCurrentTextsComplete = (): Promise<void> => {
  const code = getCatalogueLocale();
  return areCurrentTextsComplete() ? Promise.resolve() : loadTranslation(code);
};

/**
 * Labels sub-groups that only the legal pages' texts hold, fetched apart from the table
 * (`tables/<code>/legal.ts`; the terms' long text joins the `term` group of the titles).
 */
const LEGAL_GROUPS = ['policy', 'regulationContent', 'ComplaintsHandlingPolicy'];
const legalPending = new Map<LanguageCode, Promise<void>>();

/** Whether the legal pages' texts of `code` are installed (a whole table, as tests hand in, holds them). */
export const isLegalTextsLoaded = (code: string): boolean =>
  isLanguageCode(code) && LEGAL_GROUPS.every((group) => hasLabelGroup(code, group));

/**
 * Fetches the legal pages' texts of `code` (its table first, when it is not installed yet) and adds them
 * to its table; resolves at once when they are there, and calls made meanwhile share one fetch. Rejects
 * when they cannot be fetched (nothing is added then, and the next call tries again).
 */
export const loadLegalTexts = (code: string): Promise<void> => {
  if (!isLanguageCode(code)) return Promise.reject(new Error(`No translation table for "${code}"`));
  if (isLegalTextsLoaded(code)) return Promise.resolve();
  const running = legalPending.get(code);
  if (running) return running;
  const load = loadTranslation(code)
    .then(() => legalLoaders[code]())
    .then((blocks) => {
      context ??= { isThaiMarket: isThaiMarket() };
      if (!isLegalTextsLoaded(code)) addLabels(code, mergeBlocks(blocks, context).group);
    })
    .finally(() => legalPending.delete(code));
  legalPending.set(code, load);
  return load;
};

import { isThaiMarket } from '@/data/store';

import { addLabels, hasLabelGroup, hasTable, installTable } from './lookup';
import { buildTable, mergeBlocks } from './tables/buildTable';
import { legalLoaders, tableLoaders } from './tables/loaders';
import { isLanguageCode, type LanguageCode, type TableContext } from './types';

// Taken when the first table is built (after the store is restored), so every table of the run,
// also one loaded later for a language switch, carries the market words of the start.
let context: TableContext | undefined;
const pending = new Map<LanguageCode, Promise<void>>();

/** Whether the table of `code` is installed, so the language can be shown at once. */
export const isTranslationLoaded = (code: string): boolean => isLanguageCode(code) && hasTable(code);

/**
 * Fetches, builds and installs the table of `code`; resolves at once when it is installed already,
 * and calls made while it is on its way share one fetch. Rejects when the table cannot be fetched
 * (nothing is installed then, and the next call tries again).
 */
export const loadTranslation = (code: string): Promise<void> => {
  if (!isLanguageCode(code)) return Promise.reject(new Error(`No translation table for "${code}"`));
  if (hasTable(code)) return Promise.resolve();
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

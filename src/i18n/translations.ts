import { isThaiMarket } from '@/data/store';

import { hasTable, installTable } from './lookup';
import { buildTable } from './tables/buildTable';
import { tableLoaders } from './tables/loaders';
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

import { isThaiMarket } from '@/data/store';

import { buildTranslations } from './tables';
import type { Translations } from './types';

let built: Translations | undefined;

/**
 * The eight tables, built on first use. The first use comes after the store is restored, so the
 * market words of the legal texts are those of the stored market; they hold for the rest of the run.
 */
export const getTranslations = (): Translations => {
  built ??= buildTranslations({ isThaiMarket: isThaiMarket() });
  return built;
};

/*
 * Combines the French texts for choosing a language with the shared language names.
 */
import type { TextGroup } from '@/i18n/types';

import { languageNames } from '../languageNames';

/**
 * The spread comes last, so a shared name replaces any entry above with the same key.
 */
const languages: TextGroup = {
  vi: 'Vietnamien',
  title: 'Langues',
  hint: 'Veuillez choisir la langue d’interface que vous préférez',
  ...languageNames,
};

export default languages;

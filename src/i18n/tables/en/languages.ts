/*
 * Builds the English `languages` group from three texts of its own and the imported
 * `languageNames`.
 */
import type { TextGroup } from '@/i18n/types';

import { languageNames } from '../languageNames';

/**
 * The spread comes last, so if `languageNames` has a key that is also written here, its value
 * wins.
 */
const languages: TextGroup = {
  vi: 'VietNamese',
  title: 'Languages',
  hint: 'Please select a preferred lingual interface for your own convenience',
  ...languageNames,
};

export default languages;

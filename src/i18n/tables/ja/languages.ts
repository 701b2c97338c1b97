/*
 * Japanese text for choosing a language; `languageNames`, spread last, replaces any key it shares.
 */
import type { TextGroup } from '@/i18n/types';

import { languageNames } from '../languageNames';

const languages: TextGroup = {
  vi: 'ベトナム語',
  title: '言語',
  hint: 'ご利用になりたい表示言語を選択してください',
  ...languageNames,
};

export default languages;

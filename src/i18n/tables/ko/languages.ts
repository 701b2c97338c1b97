/*
 * Korean texts for choosing the interface language, joined with the shared own-language names.
 */
import type { TextGroup } from '@/i18n/types';

import { languageNames } from '../languageNames';

const languages: TextGroup = {
  vi: '베트남어',
  title: '언어',
  hint: '편하게 사용할 인터페이스 언어를 선택해 주세요',
  ...languageNames,
};

export default languages;

/*
 * Thai texts for choosing the interface language, joined with the shared own-language names.
 */
import type { TextGroup } from '@/i18n/types';

import { languageNames } from '../languageNames';

/**
 * The shared names are spread last, so they would win over an equal key set above them.
 */
const languages: TextGroup = {
  vi: 'ภาษาเวียดนาม',
  title: 'ภาษา',
  hint: 'โปรดเลือกภาษาที่ต้องการใช้งานเพื่อความสะดวกของคุณ',
  ...languageNames,
};

export default languages;

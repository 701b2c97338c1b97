/*
 * Simplified Chinese texts for choosing the language; shared names override equal keys.
 */
import type { TextGroup } from '@/i18n/types';

import { languageNames } from '../languageNames';

const languages: TextGroup = {
  vi: '越南语',
  title: '语言',
  hint: '请选择您偏好的界面语言，方便使用',
  ...languageNames,
};

export default languages;

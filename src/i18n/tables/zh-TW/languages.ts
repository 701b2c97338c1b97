/*
 * Traditional Chinese texts for choosing the language; shared names override equal keys.
 */
import type { TextGroup } from '@/i18n/types';

import { languageNames } from '../languageNames';

const languages: TextGroup = {
  vi: '越南語',
  title: '語言',
  hint: '請選擇您偏好的介面語言，方便使用',
  ...languageNames,
};

export default languages;

/*
 * Vietnamese texts for choosing the interface language; the shared names, spread last, override
 * equal keys.
 */
import type { TextGroup } from '@/i18n/types';

import { languageNames } from '../languageNames';

const languages: TextGroup = {
  vi: 'Tiếng Việt',
  title: 'Ngôn ngữ',
  hint: 'Vui lòng chọn ngôn ngữ giao diện bạn muốn sử dụng',
  ...languageNames,
};

export default languages;

import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/fr';
import 'dayjs/locale/th';

import { translate as trans } from './appReaders';

/** The date formatter's locale for a language: both Chinese tables use simplified Chinese dates. */
export const getDateLocale = (language: string = ''): string =>
  language === 'zh' || language === 'zh-TW' ? 'zh-cn' : language;

/** "Today", "Tomorrow" (by calendar day on the device), else e.g. "Monday. 07/04" in the language's date locale. */
export const getFormattedDate = (date: dayjs.ConfigType, language: string): string => {
  const day = dayjs(date);
  const today = dayjs().startOf('day');
  if (day.isSame(today, 'day')) return trans('labels.today');
  if (day.isSame(today.add(1, 'day'), 'day')) return trans('labels.checkout.tomorrow');
  return day.locale(getDateLocale(language) || 'en').format('dddd. DD/MM');
};

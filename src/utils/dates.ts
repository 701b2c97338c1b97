import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/fr';
import 'dayjs/locale/th';

import { translate as trans } from './appReaders';

/**
 * The date formatter's locale for a language: both Chinese tables use simplified Chinese dates. Only
 * the locales loaded above count ("en" for any other code, also "toString" or "__proto__"), so an
 * outside code never reaches the formatter's locale table or switches its global locale.
 */
export const getDateLocale = (language: unknown = ''): string => {
  const code = language === 'zh' || language === 'zh-TW' ? 'zh-cn' : language;
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(dayjs.Ls, code) ? code : 'en';
};

/**
 * "Today", "Tomorrow", else e.g. "Monday. 07/04" in the language's date locale. Days are compared by
 * calendar day with `today` (the device's today when none is given; a caller that works on the market's
 * calendar passes its day, so both sides are read the same way).
 */
export const getFormattedDate = (
  date: dayjs.ConfigType,
  language: string,
  today: dayjs.ConfigType = undefined,
): string => {
  const day = dayjs(date);
  // No date (empty, absent, unreadable) shows nothing rather than "Invalid Date".
  if (date === '' || date === null || date === undefined || !day.isValid()) return '';
  const base = today === undefined ? dayjs() : dayjs(today);
  const todayStart = base.startOf('day');
  if (day.isSame(todayStart, 'day')) return trans('labels.today');
  if (day.isSame(todayStart.add(1, 'day'), 'day')) return trans('labels.checkout.tomorrow');
  return day.locale(getDateLocale(language)).format('dddd. DD/MM');
};

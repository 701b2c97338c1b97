import dayjs from 'dayjs';

import { vietnameseProvince } from '@/constants';
import { getDateLocale } from '@/utils/dates';

import { asRecord, listOf, textOf } from './records';

/** The all-districts entry of the booking filter. */
export const ALL_DISTRICTS_ID = -1;

type Translate = (key: 'labels.today' | 'labels.booking_filter.all_districts') => string;

const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => `${space}${first.toUpperCase()}`);

/**
 * The chosen day: "Today DD/MM" for today, else the weekday name and "DD/MM", in the booking date locale,
 * every word capitalised. An unreadable date shows nothing.
 */
export const dateLabel = (
  date: unknown,
  language: string,
  t: Translate,
  today: Date = new Date(),
): string => {
  const day = dayjs(date as dayjs.ConfigType);
  if (date === null || date === undefined || date === '' || !day.isValid()) return '';
  const locale = getDateLocale(language);
  const text = day.isSame(dayjs(today), 'day')
    ? `${t('labels.today')} ${day.format('DD/MM')}`
    : day.locale(locale).format('dddd DD/MM');
  return capitalizeWords(text);
};

/** "18:00" from the two time texts. */
export const timeLabel = (hour: string, minute: string): string => `${hour}:${minute}`;

/** The chosen districts by name; the all-districts entry, and no district at all, read "All districts". */
export const districtLabel = (districts: unknown, t: Translate): string => {
  const list = listOf(districts);
  if (list.length === 0) return t('labels.booking_filter.all_districts');
  return list
    .map((d) => {
      const district = asRecord(d);
      return Number(district.id) === ALL_DISTRICTS_ID
        ? t('labels.booking_filter.all_districts')
        : textOf(district.name);
    })
    .join(', ');
};

/** The Vietnamese name of the filter's province (0: the app's province); none for a province outside the table. */
export const provinceLabel = (filterProvince: unknown, appProvince: unknown): string => {
  const id = Number(filterProvince) ? Number(filterProvince) : Number(appProvince);
  return Object.prototype.hasOwnProperty.call(vietnameseProvince, id)
    ? vietnameseProvince[id as keyof typeof vietnameseProvince]
    : '';
};

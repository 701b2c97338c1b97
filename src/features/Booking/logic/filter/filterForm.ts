import dayjs from 'dayjs';

import { MAX_PRICE, MIN_PRICE, TRANSFOMR_VND } from '@/constants';
import type { BookingDistrict } from '@/data/services';
import type { FilterBookingState } from '@/data/store';
import { getDateLocale } from '@/utils/dates';

import { ALL_DISTRICTS_ID, districtLabel, provinceLabel, timeLabel } from '../homeLabels';
import { asRecord, listOf } from '../records';

type Translate = (key: 'labels.today' | 'labels.booking_filter.all_districts') => string;

/** A district tile of the where card: a district of the city, or the entry for all of them. */
export type DistrictTile = Pick<BookingDistrict, 'id'> &
  Partial<Pick<BookingDistrict, 'name' | 'areas'>> & { province_id?: number };

/** The district record that stands for the whole city; never sent as a district. */
export const allDistrictsEntry = (provinceId: number): DistrictTile => ({
  id: ALL_DISTRICTS_ID,
  name: 'All Districts',
  province_id: provinceId,
  areas: [],
});

export const isAllDistricts = (district: unknown): boolean =>
  Number(asRecord(district).id) === ALL_DISTRICTS_ID;

/** The filter's city: its own choice, or the app's province while it has none (0). */
export const cityOf = (slice: Pick<FilterBookingState, 'province_id'>, appProvince: number): number =>
  Number(slice.province_id) ? Number(slice.province_id) : appProvince;

/**
 * Whether the stored day at the stored hour and minute lies before `now`. A day that cannot be read
 * counts as past, so the form starts again from the default time rather than showing nothing.
 */
export const isPastReservation = (
  slice: Pick<FilterBookingState, 'reservation_date' | 'reservation_time_hour' | 'reservation_time_mimute'>,
  now: Date,
): boolean => {
  const day = dayjs(slice.reservation_date as dayjs.ConfigType);
  if (!slice.reservation_date || !day.isValid()) return true;
  const hour = Number(slice.reservation_time_hour);
  const minute = Number(slice.reservation_time_mimute);
  const at = day
    .hour(Number.isFinite(hour) ? hour : 0)
    .minute(Number.isFinite(minute) ? minute : 0)
    .second(0)
    .millisecond(0);
  return at.isBefore(dayjs(now));
};

/** The district tiles: the all-districts entry, then the answer's districts (none when it did not read). */
export const districtTilesOf = (
  districts: readonly BookingDistrict[] | undefined,
  provinceId: number,
): DistrictTile[] => [allDistrictsEntry(provinceId), ...(districts ?? [])];

/** A district tile's second line: its areas, or nothing when it lists none. */
export const areasLine = (district: Pick<DistrictTile, 'areas'>): string => {
  const names = (district.areas ?? []).map((a) => a.area_name).filter((n) => n !== '');
  return names.length ? `(${names.join(', ')}...)` : '';
};

/**
 * The write that keeps the district choice valid after a district answer: when the city differs from
 * the one last reset, or no district is chosen, the city with all its districts; else nothing.
 */
export const districtReset = (
  slice: Pick<FilterBookingState, 'province_id' | 'district_id'>,
  resetProvince: number,
  appProvince: number,
): { province_id: number; district_id: unknown[] } | undefined => {
  const chosen = listOf(slice.district_id);
  if (Number(slice.province_id) === resetProvince && chosen.length > 0) return undefined;
  const city = cityOf(slice, appProvince);
  return { province_id: city, district_id: [allDistrictsEntry(city)] };
};

/** The choice after pressing a district tile. */
export const toggleDistrict = (chosen: unknown, district: DistrictTile): unknown[] => {
  const list = listOf(chosen);
  if (isAllDistricts(district)) return [district];
  if (list.some((d) => asRecord(d).id === district.id))
    return list.filter((d) => asRecord(d).id !== district.id);
  return [...list.filter((d) => !isAllDistricts(d)), district];
};

/** "Clear all": the app's province with all its districts, no deals; the rest of the slice goes to its defaults. */
export const clearAllPayload = (appProvince: number) => ({
  province_id: appProvince,
  district_id: [allDistrictsEntry(appProvince)],
  promo: false,
});

/** The guest grid is the wide one from the start when ten or more guests are stored. */
export const guestExpandOf = (guests: unknown): boolean => Number(guests) >= 10;

/** The guest buttons: 1–9 and the expand cell, or 1–20. */
export const guestCells = (expanded: boolean): (number | '+')[] => {
  const count = expanded ? 20 : 9;
  const cells: (number | '+')[] = Array.from({ length: count }, (_, i) => i + 1);
  return expanded ? cells : [...cells, '+'];
};

export const HOUR_ITEMS = Array.from({ length: 24 }, (_, i) => String(i).padStart(2, '0'));
export const MINUTE_ITEMS = ['00', '15', '30', '45'] as const;

/** The hour item equal in number to the stored hour; an unreadable hour selects "00". */
export const hourIndexOf = (hour: unknown): number => {
  const n = Number(hour);
  return Number.isInteger(n) && n >= 0 && n <= 23 ? n : 0;
};

/** The first minute item not below the stored minute, else "45"; an unreadable minute selects "00". */
export const minuteIndexOf = (minute: unknown): number => {
  const n = Number(minute);
  if (minute === null || minute === undefined || minute === '' || !Number.isFinite(n)) return 0;
  const index = MINUTE_ITEMS.findIndex((item) => Number(item) >= n);
  return index === -1 ? MINUTE_ITEMS.length - 1 : index;
};

const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => `${space}${first.toUpperCase()}`);

/** The when card's closed face: "Today, Thursday 17/12, 19:00", or without "Today," on other days. */
export const whenFaceText = (
  slice: Pick<FilterBookingState, 'reservation_date' | 'reservation_time_hour' | 'reservation_time_mimute'>,
  language: string,
  t: Translate,
  today: Date = new Date(),
): string => {
  const day = dayjs(slice.reservation_date as dayjs.ConfigType);
  const time = timeLabel(slice.reservation_time_hour, slice.reservation_time_mimute);
  if (!slice.reservation_date || !day.isValid()) return time;
  const date = capitalizeWords(day.locale(getDateLocale(language)).format('dddd DD/MM'));
  const prefix = day.isSame(dayjs(today), 'day') ? `${t('labels.today')}, ` : '';
  return `${prefix}${date}, ${time}`;
};

/** The where card's closed face (and the results' first header line): "Hồ Chí Minh (Quận 1, Quận 3)". */
export const whereFaceText = (
  slice: Pick<FilterBookingState, 'province_id' | 'district_id'>,
  appProvince: number,
  t: Translate,
): string => `${provinceLabel(slice.province_id, appProvince)} (${districtLabel(slice.district_id, t)})`;

/** The first selectable day of the calendar popup and the last (today + 30), as "YYYY-MM-DD". */
export const calendarBounds = (today: Date): { min: string; max: string } => ({
  min: dayjs(today).format('YYYY-MM-DD'),
  max: dayjs(today).add(30, 'day').format('YYYY-MM-DD'),
});

/** The calendar start for a month (0–11) and year chosen in the drop-downs: today's day, clipped to the month. */
export const calendarStartFor = (today: Date, month: number, year: number): string => {
  const first = dayjs(new Date(year, month, 1));
  const day = Math.min(today.getDate(), first.daysInMonth());
  return first.date(day).format('YYYY-MM-DD');
};

/** The years of the year drop-down: this one and the next. */
export const yearChoices = (today: Date): number[] => [today.getFullYear(), today.getFullYear() + 1];

const idsText = (list: unknown): string =>
  [
    ...new Set(
      listOf(list)
        .map((r) => asRecord(r).id)
        .filter((id) => typeof id === 'number' || (typeof id === 'string' && id !== ''))
        .map(String),
    ),
  ].join(',');

/** The params of `booking_search_result_filter`. */
export type FilterEventParams = {
  locale: string;
  city: string;
  userID: unknown;
  sort_by: string;
  rating: FilterBookingState['rating'];
  distance: FilterBookingState['distance'] | '';
  openNow: FilterBookingState['openNow'];
  budgetPrice: string;
  categories: string;
  amentities: string;
};

/** The params of `booking_search_result_filter`, from the slice at apply time. */
export const filterEventParams = (
  slice: FilterBookingState,
  app: { locale: string; city: string; userID: unknown },
): FilterEventParams => ({
  locale: app.locale,
  city: app.city,
  userID: app.userID,
  sort_by: slice.optionSort || 'distance',
  rating: slice.rating,
  distance: slice.distance !== 0 ? slice.distance : '',
  openNow: slice.openNow,
  budgetPrice:
    slice.minPrice === MIN_PRICE && slice.maxPrice === MAX_PRICE
      ? ''
      : `${slice.minPrice * TRANSFOMR_VND}-${slice.maxPrice * TRANSFOMR_VND}`,
  categories: idsText(slice.categories),
  amentities: idsText(slice.amentities),
});

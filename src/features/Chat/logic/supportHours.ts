import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { environment } from '@/data/config/environment';

dayjs.extend(utc);
dayjs.extend(timezone);

export const DEFAULT_SUPPORT_HOURS = '08:00-23:00';
export const DEFAULT_SUPPORT_HOURS_THA = '09:00-22:00';

const HOURS = /^([01]\d|2[0-3]):([0-5]\d)-([01]\d|2[0-3]):([0-5]\d)$/;

/** Minutes after midnight of both ends of a "HH:mm-HH:mm" setting, or undefined when it is not one. */
export const parseSupportHours = (text: string | undefined): { from: number; to: number } | undefined => {
  const match = HOURS.exec((text ?? '').trim());
  if (!match) return undefined;
  return { from: Number(match[1]) * 60 + Number(match[2]), to: Number(match[3]) * 60 + Number(match[4]) };
};

/**
 * Whether support answers at `now`: the market's wall clock lies inside its hours (from included, to
 * excluded; hours that pass midnight wrap). A setting that is not "HH:mm-HH:mm" falls back to the default.
 */
export const isSupportOpen = (
  now: Dayjs | Date | number,
  thai: boolean,
  setting: string | undefined = thai ? environment.SUPPORT_HOURS_THA : environment.SUPPORT_HOURS,
): boolean => {
  const hours =
    parseSupportHours(setting) ??
    parseSupportHours(thai ? DEFAULT_SUPPORT_HOURS_THA : DEFAULT_SUPPORT_HOURS)!;
  const clock = dayjs(now).tz(thai ? 'Asia/Bangkok' : 'Asia/Ho_Chi_Minh');
  const minute = clock.hour() * 60 + clock.minute();
  if (hours.from === hours.to) return true;
  return hours.from < hours.to
    ? minute >= hours.from && minute < hours.to
    : minute >= hours.from || minute < hours.to;
};

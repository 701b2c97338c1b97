import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { thaiMarketNow as isThaiMarket } from '../appReaders';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** Store hours are the store's wall clock: the market's zone, whatever zone the device is set to. */
export const marketTimeZone = (): string => (isThaiMarket() ? 'Asia/Bangkok' : 'Asia/Ho_Chi_Minh');

export type TimeInput = Dayjs | Date | number | string;

const offsets = new Map<string, number>();

/**
 * The zone's offset from UTC in minutes. The markets' zones (Asia/Ho_Chi_Minh, Asia/Bangkok) keep one
 * offset all year, so it is read once per zone and moments are then held at that fixed offset: the date
 * library's zone look-up (a whole `Intl` formatting) is not paid on every reading of a store's hours.
 */
export const zoneOffset = (zone: string): number => {
  let offset = offsets.get(zone);
  if (offset === undefined) {
    offset = dayjs().tz(zone).utcOffset();
    offsets.set(zone, offset);
  }
  return offset;
};

/** A moment seen on the market's clock; now when none is given. */
export const inMarketZone = (time?: TimeInput | null): Dayjs => {
  const moment = time === undefined || time === null ? dayjs() : dayjs.isDayjs(time) ? time : dayjs(time);
  // From the instant: the date library shifts a moment already held at an offset a second time.
  return dayjs(moment.valueOf()).utcOffset(zoneOffset(marketTimeZone()));
};

export { dayjs };

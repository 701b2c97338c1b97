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

/** A moment seen on the market's clock; now when none is given. */
export const inMarketZone = (time?: TimeInput | null): Dayjs => {
  const moment = time === undefined || time === null ? dayjs() : dayjs.isDayjs(time) ? time : dayjs(time);
  return moment.tz(marketTimeZone());
};

export { dayjs };

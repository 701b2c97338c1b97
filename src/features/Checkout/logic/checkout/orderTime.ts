/** Whether an order can be made for the time chosen (as soon as possible when none), by the store's hours. */
import {
  checkAvailable,
  checkAvailablePlus30m,
  convertListDayOffToString,
  getActiveTimeInDay,
  type StoreHours,
} from '@/utils/money/storeHours';

export const orderTimeValid = (
  restaurant: StoreHours,
  time: Date | undefined,
  isDeliveryInstantly: boolean,
): boolean => {
  const daysOff = convertListDayOffToString(restaurant);
  if (!time || isDeliveryInstantly) {
    return checkAvailable(daysOff, getActiveTimeInDay(restaurant, time), time);
  }
  return checkAvailablePlus30m(daysOff, getActiveTimeInDay(restaurant, time), time);
};

/** The store is closed now, by its own hours (as the back end sent them). */
export const storeClosedNow = (restaurant: StoreHours): boolean =>
  !checkAvailable(convertListDayOffToString(restaurant), getActiveTimeInDay(restaurant));

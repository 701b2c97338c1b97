import { dayOfWeek, dayValueFullText, type DayWord } from '@/constants';
import {
  checkAvailable,
  checkAvailableTime,
  convertListDayOffToString,
  getActiveTimeInDay,
  getArrayRangeTime,
  getListNameDayOff,
  getListOpenDay,
  inMarketZone,
  type StoreHours,
} from '@/utils/money';
import type { TimeInput } from '@/utils/money/marketTime';

/** One opening range of a day, as shown: its "HH:mm-HH:mm" label and whether it runs now. */
export interface TimeRangeEntry {
  label: string;
  available: boolean;
}

/** What the store headers say of today, the first case that fits. */
export type HeaderOpeningStatus = 'inactive' | 'dayOff' | 'open' | 'closed';

export interface TodayOpening {
  today: DayWord;
  /** Today's ranges, those running now first, otherwise in the store's order. */
  ranges: TimeRangeEntry[];
  dayOff: boolean;
  inactive: boolean;
  status: HeaderOpeningStatus;
  /** The end of the running range when `status` is "open". */
  closesAt?: string;
  /** Open now by the store's whole week (late shifts past midnight included). */
  openNow: boolean;
}

export interface DayOpening {
  word: DayWord;
  nameKey: (typeof dayValueFullText)[DayWord];
  isToday: boolean;
  closed: boolean;
  ranges: TimeRangeEntry[];
}

type Store = (StoreHours & { active?: unknown }) | null | undefined;

/** The store record as the back end sent it: anything that is not a record reads as none. */
const asStore = (store: unknown): StoreHours | undefined =>
  typeof store === 'object' && store !== null ? (store as StoreHours) : undefined;

/** Today's day word on the market's clock. */
export const todayWord = (time?: TimeInput | null): DayWord =>
  dayOfWeek[inMarketZone(time).day() as keyof typeof dayOfWeek];

/** The ranges of one day word, available first (a stable order inside each group). */
export const rangesOfDay = (store: Store, word: DayWord, time?: TimeInput | null): TimeRangeEntry[] => {
  const entry = getListOpenDay(asStore(store)).find((day) => day.day_of_week === word);
  const ranges = getArrayRangeTime(entry?.active_time_csv).map((label) => ({
    label,
    available: checkAvailableTime(label, time),
  }));
  return [...ranges.filter((range) => range.available), ...ranges.filter((range) => !range.available)];
};

/** The end time of a "start-end" range label. */
const endOf = (label: string): string => label.slice(label.indexOf('-') + 1).trim();

export const todayOpening = (store: Store, time?: TimeInput | null): TodayOpening => {
  const hours = asStore(store);
  const today = todayWord(time);
  const ranges = rangesOfDay(hours, today, time);
  const dayOff = getListNameDayOff(hours).includes(today);
  const inactive = !hours?.active;
  const first = ranges[0];
  const status: HeaderOpeningStatus = inactive
    ? 'inactive'
    : dayOff
      ? 'dayOff'
      : first?.available
        ? 'open'
        : 'closed';
  return {
    today,
    ranges,
    dayOff,
    inactive,
    status,
    closesAt: status === 'open' && first ? endOf(first.label) : undefined,
    openNow: checkAvailable(convertListDayOffToString(hours), getActiveTimeInDay(hours, time), time),
  };
};

/** The week, Monday first, for the opening-hours list. */
export const weekOpening = (store: Store, time?: TimeInput | null): DayOpening[] => {
  const hours = asStore(store);
  const today = todayWord(time);
  const daysOff = getListNameDayOff(hours);
  return (Object.keys(dayValueFullText) as DayWord[]).map((word) => {
    const ranges = rangesOfDay(hours, word, time);
    return {
      word,
      nameKey: dayValueFullText[word],
      isToday: word === today,
      closed: daysOff.includes(word) || ranges.length === 0,
      ranges,
    };
  });
};

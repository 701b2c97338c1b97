import { frozen } from './freeze';

export const StoreType = frozen({
  RESTAURANT: 'restaurant',
  MART: 'mart',
} as const);

export type StoreTypeValue = (typeof StoreType)[keyof typeof StoreType];

/** The switcher of store kinds, in order. */
export const STORE_TYPE = frozen([
  { id: 1, value: 'restaurant' },
  { id: 2, value: 'mart' },
] as const satisfies readonly { id: number; value: StoreTypeValue }[]);

/** The sort option word when the user has chosen none. */
export const sortByDefault = 'default';

export const favorite_filter_type = frozen({
  latest: 'latest',
  nearby: 'nearby',
} as const);

export const favorites_trylater_type = frozen({
  favorites: 0,
  trylater: 1,
} as const);

export const top_tab_booking_history_type = frozen({
  planned: 'planned',
  history: 'history',
} as const);

/** Booking meal kinds to translation keys. */
export const NAME_MEAL = frozen({
  whole: 'labels.booking_process.whole',
  breakfast: 'labels.booking_process.breakfast',
  lunch: 'labels.booking_process.lunch',
  dinner: 'labels.booking_process.dinner',
} as const);

/** Bounds of the booking budget filter, in budget units. */
export const MIN_PRICE = 0;
export const MAX_PRICE = 300;
/** Dong per budget unit: a budget sent or shown as money is the filter value times this. */
export const TRANSFOMR_VND = 10000;

export const dayValue = frozen({
  mon: 'labels.days.mon',
  tue: 'labels.days.tue',
  wed: 'labels.days.wed',
  thu: 'labels.days.thu',
  fri: 'labels.days.fri',
  sat: 'labels.days.sat',
  sun: 'labels.days.sun',
} as const);

export type DayWord = keyof typeof dayValue;

export const dayValueFullText = frozen({
  mon: 'labels.daysFullText.mon',
  tue: 'labels.daysFullText.tue',
  wed: 'labels.daysFullText.wed',
  thu: 'labels.daysFullText.thu',
  fri: 'labels.daysFullText.fri',
  sat: 'labels.daysFullText.sat',
  sun: 'labels.daysFullText.sun',
} as const satisfies Record<DayWord, string>);

/** Weekday number (0 Sunday) to day word. */
export const dayOfWeek = frozen({
  0: 'sun',
  1: 'mon',
  2: 'tue',
  3: 'wed',
  4: 'thu',
  5: 'fri',
  6: 'sat',
} as const satisfies Record<number, DayWord>);

/** Day word to weekday number (0 Sunday). */
export const dayOfWeekMap = frozen({
  sun: 0,
  mon: 1,
  tue: 2,
  wed: 3,
  thu: 4,
  fri: 5,
  sat: 6,
} as const satisfies Record<DayWord, number>);

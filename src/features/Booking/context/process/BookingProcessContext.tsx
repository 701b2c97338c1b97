import { createContext, type Dispatch, type SetStateAction, useContext } from 'react';
import { Animated } from 'react-native';

import type { ChosenOffer } from '@/app/navigation/params';
import type { BookingPromotion } from '@/data/services';

import type { BookingRecord } from '../../logic/records';
import type { CourseRow, TableRow, PickedTime } from '../../logic/process/choices';

type Setter<T> = Dispatch<SetStateAction<T>>;

export interface BookingProcessValue {
  dataRestaurant?: BookingRecord;
  chooseDate: Date;
  timePicked?: PickedTime;
  courseMenus: CourseRow[];
  tables: TableRow[];
  guest: number;
  timeSlots?: string[];
  mealOfDay?: BookingRecord[];
  mealSelected?: BookingRecord;
  courseItemSelected?: CourseRow;
  tableSelected?: TableRow;
  guestExpand: boolean;
  promos: BookingPromotion[];
  /** The chosen offer; none, or a record without id, means no offer. */
  selectOfferPromotion?: ChosenOffer;
  /** The meal highlight's offset (66 per tab). */
  animationValue: Animated.Value;
  setDataRestaurant: Setter<BookingRecord | undefined>;
  setChooseDate: Setter<Date>;
  setTimePicked: Setter<PickedTime | undefined>;
  setCourseMenus: Setter<CourseRow[]>;
  setTables: Setter<TableRow[]>;
  setGuest: Setter<number>;
  setTimeSlots: Setter<string[] | undefined>;
  setMealOfDay: Setter<BookingRecord[] | undefined>;
  setMealSelected: Setter<BookingRecord | undefined>;
  setCourseItemSelected: Setter<CourseRow | undefined>;
  setGuestExpand: Setter<boolean>;
  setTableSelected: Setter<TableRow | undefined>;
  setSelectOfferPromotion: Setter<ChosenOffer | undefined>;
  /** Selects the meal of a newly chosen day (the default meal kind, else the first). */
  handleSetMealDefault: (defaultMealId: unknown, openDay: unknown) => void;
  /** Places the highlight at once and drops a pending default-meal move. */
  placeHighlight: (offset: number) => void;
  /** Opens the sign-in sheet. */
  onOpenPopupNeedAuthen: () => void;
}

const ignore = () => undefined;
const loadedAt = new Date();

/** What a reader gets outside a provider. */
export const defaultData: BookingProcessValue = Object.freeze({
  chooseDate: loadedAt,
  courseMenus: [],
  tables: [],
  guest: 2,
  timeSlots: [],
  guestExpand: false,
  promos: [],
  animationValue: new Animated.Value(0),
  setDataRestaurant: ignore,
  setChooseDate: ignore,
  setTimePicked: ignore,
  setCourseMenus: ignore,
  setTables: ignore,
  setGuest: ignore,
  setTimeSlots: ignore,
  setMealOfDay: ignore,
  setMealSelected: ignore,
  setCourseItemSelected: ignore,
  setGuestExpand: ignore,
  setTableSelected: ignore,
  setSelectOfferPromotion: ignore,
  handleSetMealDefault: ignore,
  placeHighlight: ignore,
  onOpenPopupNeedAuthen: ignore,
});

export const BookingProcessContext = createContext<BookingProcessValue>(defaultData);

export const useBookingProcessContextValue = (): BookingProcessValue => useContext(BookingProcessContext);

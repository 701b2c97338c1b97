/*
 * Offers the next days as cells to choose from, plus a cell that opens the calendar; a date that
 * `isFarForm` accepts gets a single view of its own instead. The strip keeps no state. Choosing a
 * day reports the date to the parent and then replaces or clears the choices that hung on the
 * previous day.
 */
import React from 'react';
import { type Animated, View } from 'react-native';

import type { BottomPopupHandle } from '@/components';

import { asRecord, type BookingRecord } from '../../logic/records';
import type { TableRow, PickedTime } from '../../logic/process/choices';
import { isCellUnavailable, isFarForm, stripDates } from '../../logic/process/dateStrip';
import { mealsOf, openDayOf } from '../../logic/process/openDays';
import { DateCell, FarDate, PickOtherDate, stripStyles, useDaySlot } from './dateStripParts';

export interface BookingDateStripProps {
  chooseDate: Date;
  setChooseDate: (date: Date) => void;
  dataRestaurant?: BookingRecord;
  setMealOfDay: (meals: BookingRecord[] | undefined) => void;
  /**
   * Receives the opening entry of the day, not a meal; `BookingProcessBody` uses it to set the
   * default meal.
   */
  setMealSelected: (openDay: BookingRecord | undefined) => void;
  setTimePicked: (time: PickedTime | undefined) => void;
  setTableSelected: (table: TableRow | undefined) => void;
  animationValue?: Animated.Value;
  i18nKey: string;
  refCalendar: React.RefObject<BottomPopupHandle | null>;
  /**
   * `BookingProcessBody` passes the restaurant's closed weekdays here.
   */
  closestDays: readonly string[];
  unable_booking_days?: unknown;
}

/** The week's dates of the booking process, under the restaurant's closed weekdays and unable days. */
export function BookingDateStrip(props: BookingDateStripProps) {
  const { chooseDate, dataRestaurant, i18nKey, refCalendar, closestDays, unable_booking_days } = props;
  const openCalendar = () => refCalendar.current?.show();
  // Called before the early return below, so that the hooks run in the same order in both forms.
  const slot = useDaySlot();
  if (isFarForm(chooseDate)) {
    return (
      <FarDate
        chooseDate={chooseDate}
        language={i18nKey}
        bookingInKey="labels.booking_process.booking_in"
        onPick={openCalendar}
      />
    );
  }
  const choose = (date: Date) => {
    props.setChooseDate(date);
    const openDay = openDayOf(asRecord(dataRestaurant).open_times, date);
    // A day without an opening entry clears the meals, and `BookingProcessBody` then hides the
    // time section.
    props.setMealOfDay(openDay ? mealsOf(openDay) : undefined);
    props.setMealSelected(openDay);
    props.setTableSelected(undefined);
    // At 0 at once; a default meal further along moves it there after the pause.
    props.animationValue?.setValue(0);
    // Times belong to the old day. Clearing comes last, so a time set directly by one of the calls
    // above does not survive either.
    props.setTimePicked(undefined);
  };
  // Up to seven days and the calendar cell share the same slot style, which makes eight slots in
  // the grid.
  return (
    <View style={stripStyles.grid} testID="booking-date-strip">
      {stripDates()
        .slice(0, 7)
        .map((date, i) => (
          <View key={i} style={slot}>
            <DateCell
              date={date}
              index={i}
              chooseDate={chooseDate}
              language={i18nKey}
              unavailable={isCellUnavailable(date, closestDays, unable_booking_days)}
              onPress={() => choose(date)}
            />
          </View>
        ))}
      <View style={slot}>
        <PickOtherDate onPress={openCalendar} />
      </View>
    </View>
  );
}

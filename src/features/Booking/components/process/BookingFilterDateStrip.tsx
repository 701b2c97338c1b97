/*
 * Draws the same seven days and calendar cell as the booking strip, but applies no opening times,
 * so no cell is marked unavailable. The parent owns the date and the time; the strip only reports
 * presses. When the chosen date needs the far form, one far-date view replaces the grid.
 */
import React from 'react';
import { View } from 'react-native';

import type { BottomPopupHandle } from '@/components';

import { isFarForm, stripDates } from '../../logic/process/dateStrip';
import { DateCell, FarDate, PickOtherDate, stripStyles, useDaySlot } from './dateStripParts';

export interface BookingFilterDateStripProps {
  chooseDate: Date;
  setChooseDate: (date: Date) => void;
  /**
   * Typed to take undefined alone: the strip can clear the time but cannot set one.
   */
  setTimePicked: (time: undefined) => void;
  i18nKey: string;
  refCalendar: React.RefObject<BottomPopupHandle | null>;
  /** The filter asks for any day: drawn dimmed and grey, presses act as usual. */
  anyDay?: boolean;
}

/** The booking filter's twin of the date strip: no restaurant rules; a press sets the date and clears the time. */
export function BookingFilterDateStrip({
  chooseDate,
  setChooseDate,
  setTimePicked,
  i18nKey,
  refCalendar,
  anyDay,
}: BookingFilterDateStripProps) {
  const openCalendar = () => refCalendar.current?.show();
  const slot = useDaySlot();
  // Applied to both forms, so the strip dims alike whether the grid or the far date is on screen.
  // Leaving anyDay out gives full opacity.
  const look = { opacity: anyDay ? 0.26 : 1 };
  if (isFarForm(chooseDate)) {
    return (
      <View style={look}>
        <FarDate
          chooseDate={chooseDate}
          language={i18nKey}
          bookingInKey="labels.booking_filter.booking_in"
          onPick={openCalendar}
          muted={anyDay}
        />
      </View>
    );
  }
  // Seven cells plus the calendar cell fill eight slots. The time is cleared along with the date,
  // since a time picked for one day need not suit another.
  return (
    <View style={[stripStyles.grid, look]} testID="booking-filter-date-strip">
      {stripDates()
        .slice(0, 7)
        .map((date, i) => (
          <View key={i} style={slot}>
            <DateCell
              date={date}
              index={i}
              chooseDate={chooseDate}
              language={i18nKey}
              muted={anyDay}
              onPress={() => {
                setChooseDate(date);
                setTimePicked(undefined);
              }}
            />
          </View>
        ))}
      <View style={slot}>
        <PickOtherDate onPress={openCalendar} muted={anyDay} />
      </View>
    </View>
  );
}

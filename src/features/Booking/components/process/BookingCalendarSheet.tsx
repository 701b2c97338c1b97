/*
 * Draws a centred popup with month and year pickers above a calendar grid. The sheet owns which
 * month is on view; the header reports a new month or year, the sheet stores it, and the grid is
 * rebuilt for it. A pressed day goes straight to the parent through the day callback, so the
 * chosen date changes before the popup is closed. Confirm therefore submits nothing: it hides the
 * popup, just as the close mark does. The parent opens the popup through the forwarded ref, and
 * the sheet hides itself through that same ref.
 */
import React, { forwardRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  BottomPopup,
  type BottomPopupHandle,
  CollapsibleView,
  Text,
  useAppColors,
  useI18n,
} from '@/components';
import { MonthCalendar } from '@/components/pickers/MonthCalendar';
import { dayjs } from '@/utils/money/marketTime';

import { CALENDAR_DAYS_AHEAD, dayKey } from '../../logic/process/openDays';
import { dateText } from './dateStripParts';

/**
 * The order matters: the labels are handed to the calendar by position, so Sunday has to stay
 * first to match its columns.
 */
const WEEK_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

export interface BookingCalendarHeaderProps {
  /**
   * Counted from 0 as in JavaScript dates: January is 0 and December is 11.
   */
  month: number;
  year: number;
  language: string;
  onMonth: (month: number) => void;
  onYear: (year: number) => void;
}

/** "Pick the date" and the month and year toggles with their lists (this year and the next). */
export function BookingCalendarHeader({
  month,
  year,
  language,
  onMonth,
  onYear,
}: BookingCalendarHeaderProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The two lists open independently, so both can be open at once; picking an entry closes just
  // the list it belongs to.
  const [monthsOpen, setMonthsOpen] = useState(false);
  const [yearsOpen, setYearsOpen] = useState(false);
  // The following year is offered as well because the bookable range can cross New Year: from 20
  // December, 30 days ahead is 19 January.
  const thisYear = new Date().getFullYear();
  // Built from the 1st of the month, since a later day could roll over: day 31 of a 30-day month
  // would give the name of the month after it.
  const monthName = (m: number) => dateText(new Date(year, m, 1), language, 'MMMM');
  return (
    <View style={styles.header}>
      <Text size={16} weight="700">
        {t('labels.booking_process.pick_your_date')}
      </Text>
      <View style={styles.toggles}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={monthName(month)}
          onPress={() => setMonthsOpen((o) => !o)}
          testID="booking-calendar-month-toggle"
        >
          <Text size={14} weight="600">{`${monthName(month)} ⌄`}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={String(year)}
          onPress={() => setYearsOpen((o) => !o)}
          testID="booking-calendar-year-toggle"
        >
          <Text size={14} weight="600">{`${year} ⌄`}</Text>
        </Pressable>
      </View>
      <CollapsibleView isOpen={monthsOpen} height={240}>
        <ScrollView style={styles.months}>
          {Array.from({ length: 12 }, (_, m) => (
            <Pressable
              key={m}
              accessibilityRole="button"
              accessibilityLabel={monthName(m)}
              onPress={() => {
                // Reports the month before folding the list; the year on view stays as it was,
                // because the sheet replaces only the month in its state.
                onMonth(m);
                setMonthsOpen(false);
              }}
              style={styles.option}
              testID={`booking-calendar-month-${m}`}
            >
              <Text size={14} color={m === month ? colors.primaryStrong : colors.h_101820}>
                {monthName(m)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </CollapsibleView>
      <CollapsibleView isOpen={yearsOpen} height={64}>
        <View style={styles.years}>
          {[thisYear, thisYear + 1].map((y) => (
            <Pressable
              key={y}
              accessibilityRole="button"
              accessibilityLabel={String(y)}
              onPress={() => {
                // Keeps the month on view: going from December 2025 to 2026 shows December 2026,
                // even where that lies past the last bookable day.
                onYear(y);
                setYearsOpen(false);
              }}
              style={styles.option}
              testID={`booking-calendar-year-${y}`}
            >
              <Text size={14} color={y === year ? colors.primaryStrong : colors.h_101820}>
                {String(y)}
              </Text>
            </Pressable>
          ))}
        </View>
      </CollapsibleView>
    </View>
  );
}

export interface BookingCalendarSheetProps {
  /**
   * Marks the selected day only; the month on view does not follow it.
   */
  chooseDate: Date;
  language: string;
  /** Closed-weekday dates ahead and unable days, "YYYY-MM-DD": disabled. */
  disabledDays: readonly string[];
  /**
   * Called with the pressed day's text on each press, while the popup is still open.
   */
  onDay: (day: string) => void;
}

/** The booking calendar: today to today + 30, Sunday first; Confirm and the close mark close it. */
export const BookingCalendarSheet = forwardRef<BottomPopupHandle, BookingCalendarSheetProps>(
  function BookingCalendarSheet({ chooseDate, language, disabledDays, onDay }, ref) {
    const colors = useAppColors();
    const { t } = useI18n();
    const today = new Date();
    // Starts at today's month, not at the chosen date's. The state belongs to the sheet and not to
    // the popup's content, so the last month viewed is still there when the popup is opened again.
    const [shown, setShown] = useState({ month: today.getMonth(), year: today.getFullYear() });
    // A forwarded ref can be an object, a function or null, and only the object form has a current
    // handle to hide. The parent therefore has to pass a ref made with useRef for the two closing
    // buttons to work.
    const close = () => (ref && 'current' in ref ? ref.current?.hide() : undefined);
    // One entry per day key, and the disabled days are written last. A chosen date that is also
    // disabled ends up as disabled alone, because its entry is replaced and not merged.
    const marks: Record<string, { selected?: boolean; disabled?: boolean }> = {};
    marks[dayKey(chooseDate)] = { selected: true };
    for (const day of disabledDays) marks[day] = { disabled: true };
    // The calendar's key joins year and month, such as "2026-0" for January 2026, so choosing
    // another month mounts a fresh calendar that starts there instead of relying on the old one to
    // react to a changed prop.
    return (
      <BottomPopup
        ref={ref}
        position="center"
        onOverlayPress={() => undefined}
        testID="booking-calendar-sheet"
      >
        <View style={[styles.card, { backgroundColor: colors.h_ffffff }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('actions.close')}
            onPress={close}
            style={styles.closeMark}
            testID="booking-calendar-close"
          >
            <Text size={16}>✕</Text>
          </Pressable>
          <BookingCalendarHeader
            month={shown.month}
            year={shown.year}
            language={language}
            onMonth={(month) => setShown((s) => ({ ...s, month }))}
            onYear={(year) => setShown((s) => ({ ...s, year }))}
          />
          <MonthCalendar
            key={`${shown.year}-${shown.month}`}
            current={dayKey(new Date(shown.year, shown.month, 1))}
            minDate={dayKey(today)}
            maxDate={dayjs(today).add(CALENDAR_DAYS_AHEAD, 'day').format('YYYY-MM-DD')}
            markedDates={marks}
            dayNames={WEEK_KEYS.map((k) => t(`labels.daysShort.${k}`))}
            onDayPress={onDay}
            testID="booking-calendar"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('actions.confirm')}
            onPress={close}
            style={[styles.confirm, { backgroundColor: colors.h_101820 }]}
            testID="booking-calendar-confirm"
          >
            <Text size={14} weight="600" color={colors.h_ffffff}>
              {t('actions.confirm')}
            </Text>
          </Pressable>
        </View>
      </BottomPopup>
    );
  },
);

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 12, padding: 16, gap: 8 },
  closeMark: { position: 'absolute', right: 12, top: 12, zIndex: 1 },
  header: { gap: 8 },
  toggles: { flexDirection: 'row', gap: 16 },
  option: { paddingVertical: 6 },
  months: { height: 240 },
  years: { height: 64 },
  confirm: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
});

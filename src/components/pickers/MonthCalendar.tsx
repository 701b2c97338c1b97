/*
 * Lays out one month as rows of seven cells and reports presses on its days. The month is first
 * turned into a flat list, with undefined for blanks, then cut into weeks and drawn. Days stay
 * "YYYY-MM-DD" texts throughout, serving as key into the marks, as value compared with the limits
 * and as argument of onDayPress. The component keeps no selection: the host must pass a new
 * markedDates to move it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import dayjs from 'dayjs';

import { PressArea } from '../primitives/PressArea';
import { Text } from '../text/Text';
import { useAppColors } from '../theme/AppContext';

export interface DayMark {
  selected?: boolean;
  disabled?: boolean;
}

export interface MonthCalendarProps {
  /** Any day of the month shown, "YYYY-MM-DD". */
  current: string;
  /** First and last pressable days, "YYYY-MM-DD". */
  minDate?: string;
  maxDate?: string;
  /** Marks by "YYYY-MM-DD"; a disabled mark wins over a selected one. */
  markedDates?: Readonly<Record<string, DayMark>>;
  /** Seven week-day names, Sunday first. */
  dayNames: readonly string[];
  /**
   * Fill of the selected day; the theme's primaryStrong is used when it is left out.
   */
  selectedColor?: string;
  onDayPress: (day: string) => void;
  testID?: string;
}

/**
 * One month as a grid, Sunday first: no arrows, days of other months left blank, days outside
 * `minDate`…`maxDate` or marked disabled greyed and not pressable, the selected day filled.
 */
export function MonthCalendar({
  current,
  minDate,
  maxDate,
  markedDates = {},
  dayNames,
  selectedColor,
  onDayPress,
  testID = 'month-calendar',
}: MonthCalendarProps) {
  const colors = useAppColors();
  const first = dayjs(current).startOf('month');
  // day() is 0 for Sunday up to 6 for Saturday, which is exactly the number of blanks before the
  // 1st.
  const cells: (string | undefined)[] = Array.from({ length: first.day() }, () => undefined);
  for (let d = 0; d < first.daysInMonth(); d += 1) cells.push(first.add(d, 'day').format('YYYY-MM-DD'));
  // Fills the last week, so its cells keep the width of the others. A 30-day month starting on
  // Wednesday has 3 + 30 = 33 cells, padded to 35, which makes 5 weeks.
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks = Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));
  return (
    <View testID={testID}>
      <View style={styles.week}>
        {dayNames.map((name) => (
          <Text key={name} size={12} color={colors.h_707C86} style={styles.cellText}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            if (!day) return <View key={i} style={styles.cell} />;
            const mark = markedDates[day] ?? {};
            // Plain text comparison is enough because zero-padded year-month-day texts sort by
            // date; this needs limits in that same format. Both limits are themselves pressable.
            const outside =
              (minDate !== undefined && day < minDate) || (maxDate !== undefined && day > maxDate);
            const disabled = outside || mark.disabled === true;
            // Selection is dropped for a disabled day, so it is greyed instead of filled. A
            // selected day is not pressable either, so pressing it again does not repeat
            // onDayPress.
            const selected = !disabled && mark.selected === true;
            return (
              <PressArea
                key={day}
                accessibilityRole="button"
                accessibilityLabel={day}
                accessibilityState={{ disabled: disabled || selected, selected }}
                disabled={disabled || selected}
                onPress={() => onDayPress(day)}
                style={[styles.cell, selected && { backgroundColor: selectedColor ?? colors.primaryStrong }]}
                testID={`${testID}-day-${day}`}
              >
                <Text
                  size={14}
                  color={selected ? colors.h_ffffff : disabled ? colors.h_D9D9D6 : colors.h_101820}
                >
                  {String(Number(day.slice(8)))}
                </Text>
              </PressArea>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  cellText: { flex: 1, textAlign: 'center' },
});

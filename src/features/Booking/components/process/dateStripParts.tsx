import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Text, fontScale, useAppColors, useI18n, PressArea } from '@/components';
import type { TranslationKey } from '@/i18n';
import { getDateLocale } from '@/utils/dates';
import { dayjs } from '@/utils/money/marketTime';

import { daysAhead, isSameDay } from '../../logic/process/dateStrip';

const capitalised = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

/** A date's text in the date language ("zh-cn" for both Chinese tables). */
export const dateText = (date: Date, language: string, pattern: string): string =>
  capitalised(dayjs(date).locale(getDateLocale(language)).format(pattern));

export interface StripLook {
  /** Grey texts and borders (the filter's "any day"). */
  muted?: boolean;
}

export interface DateCellProps extends StripLook {
  date: Date;
  chooseDate: Date;
  language: string;
  unavailable?: boolean;
  onPress: () => void;
  index: number;
}

/**
 * One day of the week grid: "Today" or the weekday over "DD/MM"; unavailable cells refuse presses.
 * The first line wraps rather than being cut (the grid gives it two columns once text grows).
 */
export function DateCell({ date, chooseDate, language, unavailable, onPress, index, muted }: DateCellProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const selected = isSameDay(date, chooseDate);
  const today = isSameDay(date, new Date());
  let first = today ? t('labels.today') : dateText(date, language, 'dddd');
  if (unavailable) first = t('labels.issueChoice.unavailable');
  const firstColor = unavailable
    ? colors.h_D9D9D6
    : muted
      ? colors.h_707C86
      : selected
        ? colors.primaryStrong
        : colors.h_101820;
  const border = unavailable || muted ? colors.h_D9D9D6 : selected ? colors.primary : colors.h_DCDCDC;
  return (
    <PressArea
      accessibilityRole="button"
      accessibilityState={{ disabled: unavailable === true, selected }}
      disabled={unavailable}
      onPress={onPress}
      testID={`booking-date-cell-${index}`}
      style={({ pressed }) => [styles.cell, { borderColor: border, opacity: pressed ? 0.6 : 1 }]}
    >
      <Text size={13} weight="600" center color={firstColor}>
        {first}
      </Text>
      <Text size={12} color={unavailable ? colors.h_D9D9D6 : colors.h_707C86}>
        {dayjs(date).format('DD/MM')}
      </Text>
    </PressArea>
  );
}

/** The last cell (and the far form's button): opens the calendar sheet. */
export function PickOtherDate({ onPress, muted }: { onPress: () => void } & StripLook) {
  const colors = useAppColors();
  const { t } = useI18n();
  const label = t('labels.booking_process.pick_other_date');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID="booking-pick-other-date"
      style={({ pressed }) => [
        styles.cell,
        { borderColor: muted ? colors.h_D9D9D6 : colors.h_DCDCDC, opacity: pressed ? 0.6 : 1 },
      ]}
    >
      <Text size={16} color={muted ? colors.h_707C86 : colors.primaryStrong}>
        ▦
      </Text>
      <Text size={12} style={styles.centred} color={muted ? colors.h_707C86 : colors.h_101820}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The far form: the chosen date, "Booking in:" n days, and "Pick other date". */
export function FarDate({
  chooseDate,
  language,
  bookingInKey,
  onPick,
  muted,
}: {
  chooseDate: Date;
  language: string;
  bookingInKey: TranslationKey;
  onPick: () => void;
} & StripLook) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <View style={styles.far} testID="booking-date-far">
      <View style={[styles.farBox, { borderColor: muted ? colors.h_707C86 : colors.primary }]}>
        <Text size={14} weight="600" color={muted ? colors.h_707C86 : colors.h_101820}>
          {dateText(chooseDate, language, 'Do MMMM YYYY')}
        </Text>
        <Text size={12} color={colors.h_707C86}>
          {dateText(chooseDate, language, 'dddd')}
        </Text>
      </View>
      <View style={styles.farIn}>
        <Text size={12} color={colors.h_707C86}>
          {t(bookingInKey)}
        </Text>
        <Text size={14} weight="600" testID="booking-date-days-ahead">
          {`${daysAhead(chooseDate)} ${t('labels.time.days')}`}
        </Text>
      </View>
      <View style={styles.farPick}>
        <PickOtherDate onPress={onPick} muted={muted} />
      </View>
    </View>
  );
}

export const stripStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  slot: { width: '23.5%' },
  wideSlot: { width: '48.5%' },
});

/** A grid slot: four to a row at the design's text size; two once text grows, so no day name is cut. */
export const daySlotFor = (scale: number): ViewStyle => (scale > 1 ? stripStyles.wideSlot : stripStyles.slot);

/** The slot of the grid at the user's text size, read again when the phone's setting changes. */
export function useDaySlot(): ViewStyle {
  // The window's font scale is part of its dimensions: a change of the setting draws the grid again.
  useWindowDimensions();
  return daySlotFor(fontScale());
}

const styles = StyleSheet.create({
  cell: {
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
  },
  far: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  farBox: { flex: 1.4, borderWidth: 1, borderRadius: 8, padding: 8 },
  farIn: { flex: 1 },
  farPick: { width: '25%' },
  centred: { textAlign: 'center' },
});

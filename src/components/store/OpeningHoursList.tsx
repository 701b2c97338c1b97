/*
 * Lays out a store's opening hours by day. `weekOpening` turns the record into days that carry
 * their own closed and today flags, and the list only picks colours and texts from them. An open
 * day passes its ranges one by one to `ItemOpenTime`, which draws the separator before its own
 * label, so the list needs no separators between items.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, Text, fontSizeLine, sizes, useAppColors, useI18n } from '@/components';

import { type TimeRangeEntry, weekOpening } from './logic/storeOpening';

export interface ItemOpenTimeProps {
  /**
   * Only the label is read; an undefined entry draws an empty text.
   */
  itemTime: Pick<TimeRangeEntry, 'label'> | undefined;
  /**
   * Position within the row: 0 draws no separator, 1 and above draw one first.
   */
  index: number;
  isToday?: boolean;
  isBold?: boolean;
  /**
   * Wins over the colour that `isToday` would give.
   */
  color?: string;
  showDot?: boolean;
}

/** One opening range; after the first of a row a dot or a thin bar comes before it. */
export function ItemOpenTime({
  itemTime,
  index,
  isToday = false,
  isBold = false,
  color,
  showDot = false,
}: ItemOpenTimeProps) {
  const colors = useAppColors();
  return (
    <Box row middle>
      {index > 0 ? (
        showDot ? (
          <Text size={fontSizeLine(14)} color={colors.h_7B8591}>
            {' • '}
          </Text>
        ) : (
          <View style={[styles.bar, { backgroundColor: colors.h_C4C4C4 }]} />
        )
      ) : null}
      <Text
        size={fontSizeLine(12)}
        lineHeight={fontSizeLine(16)}
        weight={isBold ? '600' : '400'}
        color={color ?? (isToday ? colors.primaryStrong : colors.h_101820)}
      >
        {itemTime?.label ?? ''}
      </Text>
    </Box>
  );
}

export interface OpeningHoursListProps {
  restaurant: Record<string, unknown> | null | undefined;
  showDot?: boolean;
  /** Colour of today's row when today is closed; the primary colour by default. */
  customColorClosedDay?: string;
}

/** The week, Monday first: each day's name over its ranges (running ones first), or over "Closed". */
export function OpeningHoursList({
  restaurant,
  showDot = false,
  customColorClosedDay,
}: OpeningHoursListProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // An override counts only for a closed today; an open today keeps the primary colour.
  const closedToday = customColorClosedDay ?? colors.primaryStrong;
  return (
    <View testID="opening-hours-list">
      {weekOpening(restaurant).map((day) => {
        // Also colours the "Closed" text below the name. Other days get the same colour open or
        // closed, so without `customColorClosedDay` the closed flag makes no difference to the
        // colour at all.
        const nameColor = day.closed
          ? day.isToday
            ? closedToday
            : colors.h_101820
          : day.isToday
            ? colors.primaryStrong
            : colors.h_101820;
        // Range keys join label and index, so a day that lists the same label twice still has
        // distinct keys, such as `A-0` and `A-1` for a label `A`.
        return (
          <View key={day.word} style={styles.day} testID={`opening-day-${day.word}`}>
            <Text weight="600" color={nameColor} testID={`opening-day-${day.word}-name`}>
              {t(day.nameKey)}
            </Text>
            {day.closed ? (
              <Text weight="400" color={nameColor} testID={`opening-day-${day.word}-closed`}>
                {t('actions.closed')}
              </Text>
            ) : (
              <Box row wrap="wrap">
                {day.ranges.map((range, index) => (
                  <ItemOpenTime
                    key={`${range.label}-${index}`}
                    itemTime={range}
                    index={index}
                    showDot={showDot}
                    isToday={day.isToday}
                  />
                ))}
              </Box>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `bar` is the thin separator used when `showDot` is false; its colour comes from the theme at
 * draw time, which a static sheet cannot hold.
 */
const styles = StyleSheet.create({
  day: { marginBottom: 12 },
  bar: { width: 1, height: fontSizeLine(10), marginHorizontal: sizes.margin_3 },
});

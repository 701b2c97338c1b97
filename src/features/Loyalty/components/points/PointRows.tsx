/*
 * Draws the rows and separator lines of the points lists, without state. Titles, dates and amounts
 * of history entries are worked out by the pointHistory logic, while the discount row formats its
 * own loosely typed values. The history row and the limited-time row share the row and left
 * styles, so a change there shows in both. The index passed to those two rows is used for test ids
 * alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import MyPointsIcon from '@/assets/drawings/profile/MyPointsIcon';
import { Text, fontSizeLine, sizes, useAppColors, useI18n, widthLize } from '@/components';
import { formatNumber, withCurrency } from '@/utils/money';

import {
  entryAmount,
  entryTitle,
  historyRowText,
  type PointHistoryEntry,
} from '../../logic/points/pointHistory';

/** One entry of the points history: title and "DD/MM" at the left, the signed amount at the right. */
export function PointHistoryRow({ entry, index }: { entry: PointHistoryEntry; index: number }) {
  const { t } = useI18n();
  const colors = useAppColors();
  // Sign and amount come from the same call and are joined below without a space, so a sign of "-"
  // and an amount of "50" read "-50".
  const row = historyRowText(entry, t);
  return (
    <View style={styles.row} testID={`point-history-row-${index}`}>
      <View style={styles.left}>
        <Text size={fontSizeLine(16)} weight="700" testID={`point-history-title-${index}`}>
          {row.title}
        </Text>
        <Text size={sizes.text.medium} color={colors.text_828282} testID={`point-history-date-${index}`}>
          {row.date}
        </Text>
      </View>
      <Text size={fontSizeLine(16)} weight="600" testID={`point-history-amount-${index}`}>
        {`${row.sign}${row.amount}`}
      </Text>
    </View>
  );
}

/** One limited-time entry: its title and "… pts", without sign or date. */
export function LimitedPointRow({ entry, index }: { entry: PointHistoryEntry; index: number }) {
  const { t } = useI18n();
  return (
    <View style={styles.row} testID={`limited-point-row-${index}`}>
      <Text style={styles.left} size={fontSizeLine(16)} testID={`limited-point-title-${index}`}>
        {entryTitle(entry, t)}
      </Text>
      <Text size={fontSizeLine(16)} weight="600" testID={`limited-point-amount-${index}`}>
        {`${entryAmount(entry.amount)} ${t('labels.review.pts')}`}
      </Text>
    </View>
  );
}

/**
 * Both values are unknown because they are handed over from the server's option record without a
 * check; amountOf narrows them before formatting.
 */
export interface PointsDiscountRowProps {
  point: unknown;
  price: unknown;
  testID?: string;
}

/**
 * Looks at the type alone: 100 stays a number, "100" stays a string, and null, undefined, booleans
 * or objects become 0. NaN is a number and passes through too.
 */
const amountOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : 0;

/** One point-for-discount step: the points with the points mark, and the discount they buy. */
export function PointsDiscountRow({ point, price, testID }: PointsDiscountRowProps) {
  const { t } = useI18n();
  const colors = useAppColors();
  return (
    <View style={[styles.discount, { borderBottomColor: colors.h_D9D9D6 }]} testID={testID}>
      <View style={styles.half}>
        <Text size={fontSizeLine(18)} weight="700" marginRight={widthLize(4)}>
          {String(formatNumber(amountOf(point)))}
        </Text>
        <MyPointsIcon size={16} />
      </View>
      <Text size={fontSizeLine(16)} weight="600" color={colors.primaryStrong}>
        {t('labels.points.discount', { value: withCurrency(amountOf(price)) })}
      </Text>
    </View>
  );
}

/**
 * Given to the list as a component type rather than an element, so it takes no settings from the
 * list and reads its colour from the hook.
 */
export function HistorySeparator() {
  const colors = useAppColors();
  return <View style={[styles.line, { backgroundColor: colors.h_D9D9D6 }]} />;
}

export function LimitedSeparator() {
  const colors = useAppColors();
  return <View style={[styles.thinLine, { backgroundColor: colors.h_000000 }]} />;
}

/**
 * left takes the width the amount leaves free, so a long title wraps instead of pushing the amount
 * out. half is fixed at 50%, which starts the discount text at the same place in each row,
 * whatever the length of the points figure.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sizes.margin_2 * 1.5,
    paddingHorizontal: sizes.margin,
  },
  left: { flex: 1, marginRight: sizes.margin_2 },
  discount: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sizes.margin,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  half: { width: '50%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, marginHorizontal: sizes.margin },
  thinLine: { height: 0.5, marginHorizontal: sizes.margin },
});

/*
 * Renders whether a restaurant is open as one line of text, and wraps that line in a row with a
 * clock and a chevron button. Both parts take an already computed status, so no time arithmetic
 * happens here. The line can be used alone, while the row embeds it and derives its test id from
 * its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import ChevronRightIcon from '@/assets/drawings/booking/ChevronRightIcon';
import ClockIcon from '@/assets/drawings/store/ClockIcon';
import { Text, useAppColors, useI18n } from '@/components';
import { ItemOpenTime } from '@/components/store/OpeningHoursList';

import type { OpeningStatus } from '../../logic/restaurantPage/openingStatus';
import { SinglePress } from './sectionParts';

/** "Open now • 10:00-14:00 • 17:00-22:00", or "Closed" with today's reopening time when it has one. */
export function OpeningStatusLine({ status, testID }: { status: OpeningStatus; testID: string }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The status has two shapes: `ranges` is read only in the open branch and `reopensAt` only after
  // it. Two ranges give the green label followed by two time items, told apart by their index,
  // which also keeps the keys unique if two labels are equal.
  if (status.open) {
    return (
      <View style={styles.line} testID={testID} aria-label={t('labels.restaurantList.open_now')}>
        <Text size={14} weight="600" color={colors.primaryStrong}>
          {`${t('labels.restaurantList.open_now')} • `}
        </Text>
        {status.ranges.map((label, index) => (
          <ItemOpenTime
            key={`${index}-${label}`}
            itemTime={{ label }}
            index={index}
            isBold
            showDot
            color={colors.h_7B8591}
          />
        ))}
      </View>
    );
  }
  // Without a `reopensAt` the line is just the closed label; the dot belongs to the reopening
  // text, so it never trails alone.
  return (
    <View style={styles.line} testID={testID} aria-label={t('actions.closed')}>
      <Text size={14} weight="600" color={colors.h_ED0007}>
        {t('actions.closed')}
      </Text>
      {status.reopensAt ? (
        <Text size={14} color={colors.h_7B8591}>
          {` • ${t('labels.bookingStorePage.openTimeAgain', { time: status.reopensAt })}`}
        </Text>
      ) : null}
    </View>
  );
}

/** The clock, the status line and the chevron that opens the week's hours. */
export function OpeningRow({
  status,
  onOpenHours,
  testID,
}: {
  status: OpeningStatus;
  /**
   * Called from the chevron alone; pressing the clock or the status text does nothing here.
   */
  onOpenHours: () => void;
  testID: string;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <View style={styles.row}>
      <ClockIcon size={16} color={colors.h_101820} />
      <View style={styles.grow}>
        <OpeningStatusLine status={status} testID={`${testID}-status`} />
      </View>
      <SinglePress
        label={t('labels.bookingStorePage.openingTime')}
        onPress={onOpenHours}
        testID={`${testID}-hours`}
      >
        <View style={styles.chevron}>
          <ChevronRightIcon size={16} color={colors.h_101820} />
        </View>
      </SinglePress>
    </View>
  );
}

/**
 * The line wraps, so several opening ranges move onto a second row on a narrow screen instead of
 * being cut. The growing middle column takes the free width and keeps the chevron at the right
 * edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  grow: { flex: 1, marginLeft: 8 },
  chevron: { padding: 6 },
});

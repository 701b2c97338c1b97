/*
 * Sums up the stored booking filter in one pressable card and leaves the reaction to a press to
 * its parent. It words the values with the same label helpers as the date bar, but reads the
 * province and the locale itself, so onPress is all a parent has to pass.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import PeopleIcon from '@/assets/drawings/booking/PeopleIcon';
import { Text, elevationShadowStyle, sizes, useAppColors, useI18n } from '@/components';
import { selectFilterBooking, selectProvince, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import { dateLabel, districtLabel, provinceLabel, timeLabel } from '../../logic/homeLabels';
import { sectionStyles } from './sectionStyles';

/** The filter on one card: province and districts, then guests, date and time. */
export function BookingFilterSummary({ onPress }: { onPress: () => void }) {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const filter = useAppSelector(selectFilterBooking);
  // The app's province, used when the filter has none of its own.
  const province = useAppSelector(selectProvince);
  // Built once because it serves as both the first line and the accessibility label of the card.
  // The labels "Hanoi" and "All" give "Hanoi (All)".
  const where = `${provinceLabel(filter.province_id, province)} (${districtLabel(filter.district_id, t)})`;
  return (
    <Pressable
      testID="booking-filter-summary"
      accessibilityRole="button"
      accessibilityLabel={where}
      onPress={onPress}
      style={[sectionStyles.card, { backgroundColor: colors.h_ffffff }, elevationShadowStyle(3)]}
    >
      <Text size={sizes.text.normal} weight="700" numberOfLines={1}>
        {where}
      </Text>
      <View style={sectionStyles.row}>
        <PeopleIcon size={16} color={colors.text_3B3B3B} />
        <Text size={sizes.text.medium} marginLeft={4}>{`${filter.number_of_guests} • ${dateLabel(
          filter.reservation_date,
          language,
          t,
        )} • ${timeLabel(filter.reservation_time_hour, filter.reservation_time_mimute)}`}</Text>
      </View>
    </Pressable>
  );
}

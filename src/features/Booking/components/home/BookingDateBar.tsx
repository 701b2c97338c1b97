/*
 * Shows the booking filter as a card of two rows, with a button under it that opens the results.
 * The texts come from the filter in the store by way of the label helpers, so a changed filter
 * redraws the bar. Nothing is edited here: each row asks the parent to open the filter screen with
 * the matching part expanded, and the button navigates by itself.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import ChevronRightIcon from '@/assets/drawings/booking/ChevronRightIcon';
import PeopleIcon from '@/assets/drawings/booking/PeopleIcon';
import { routes } from '@/app/navigation/routes';
import { Button, Divide, Text, elevationShadowStyle, sizes, useAppColors, useI18n } from '@/components';
import { selectFilterBooking, useAppSelector } from '@/data/store';

import type { BookingNavigation } from '../navigation';
import { dateLabel, districtLabel, provinceLabel, timeLabel } from '../../logic/homeLabels';
import { sectionStyles } from './sectionStyles';

export interface BookingDateBarProps {
  /** The app's chosen province (the filter's own stands when it has one). */
  province: number;
  /**
   * Goes to the date label alone; the translated words come from t.
   */
  locale: string;
  /**
   * Each row sets one flag and leaves the other out: the upper one sends isExpandWho, the lower
   * one isExpandWhere.
   */
  goToBookingFilterScreen: (expand: { isExpandWho?: boolean; isExpandWhere?: boolean }) => void;
  /**
   * Used by the button only, which opens the results without params, whereas a tap on a category
   * card passes categoryFromHome.
   */
  navigation: BookingNavigation;
}

/** Who and when, where, and "See restaurants": the booking filter at the top of a booking list. */
export function BookingDateBar({
  province,
  locale,
  goToBookingFilterScreen,
  navigation,
}: BookingDateBarProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const filter = useAppSelector(selectFilterBooking);
  // Joins date and time with a dot; the row below puts one more dot in front, after the guest
  // count. With 2 guests and the labels "Today" and "19:00" it reads "2 • Today • 19:00". The key
  // reservation_time_mimute has to be spelled as the filter in the store has it.
  const when = `${dateLabel(filter.reservation_date, locale, t)} • ${timeLabel(
    filter.reservation_time_hour,
    filter.reservation_time_mimute,
  )}`;
  // The order of the arguments matters: the filter's province goes first, the app's second as the
  // fallback.
  const provinceName = provinceLabel(filter.province_id, province);
  // The brackets are added in the row below around whatever this returns, so an empty label would
  // show as "()".
  const districts = districtLabel(filter.district_id, t);
  return (
    <View testID="booking-date-bar" style={sectionStyles.dateBar}>
      <View style={[sectionStyles.card, { backgroundColor: colors.h_ffffff }, elevationShadowStyle(2)]}>
        <Pressable
          testID="booking-date-bar-who"
          accessibilityRole="button"
          onPress={() => goToBookingFilterScreen({ isExpandWho: true })}
          style={sectionStyles.barRow}
        >
          <PeopleIcon size={18} color={colors.text_3B3B3B} />
          <Text testID="booking-date-bar-guests" size={sizes.text.normal} weight="600" marginLeft={6}>
            {String(filter.number_of_guests)}
          </Text>
          <Text
            testID="booking-date-bar-when"
            size={sizes.text.normal}
            marginLeft={6}
            flex={1}
            numberOfLines={1}
          >
            {`• ${when}`}
          </Text>
          <ChevronRightIcon size={14} color={colors.text_828282} />
        </Pressable>
        <Divide />
        <Pressable
          testID="booking-date-bar-where"
          accessibilityRole="button"
          onPress={() => goToBookingFilterScreen({ isExpandWhere: true })}
          style={sectionStyles.barRow}
        >
          <Text size={sizes.text.normal} weight="600" numberOfLines={1}>
            {provinceName}
          </Text>
          <Text size={sizes.text.normal} color={colors.text_828282} marginLeft={6} flex={1} numberOfLines={1}>
            {`(${districts})`}
          </Text>
          <ChevronRightIcon size={14} color={colors.text_828282} />
        </Pressable>
      </View>
      <Button
        testID="booking-see-restaurants"
        marginTop={12}
        onPress={() => navigation.navigate(routes.ResultFilterBooking)}
      >
        {t('labels.booking_filter.see_restaurants')}
      </Button>
    </View>
  );
}

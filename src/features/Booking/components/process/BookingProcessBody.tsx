/*
 * Draws the booking process as one page whose sections open as the choices in the process context
 * are made. Meals and guests bring up the time section, a chosen time brings up courses, tables
 * and offers. The date can come from the strip or from the calendar sheet, and either way the
 * picked time is cleared. Courses and tables chosen on other screens come back through the route
 * params and are copied into the context. Continue gathers everything into a reservation draft and
 * opens the confirmation screen with it.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routes } from '@/app/navigation/routes';
import {
  type BottomPopupHandle,
  Divide,
  PageHeader,
  Text,
  useAppColors,
  useI18n,
  PressArea,
} from '@/components';
import { selectAuth, selectIsThaiMarket, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import type { BookingNavigation } from '../navigation';
import { asRecord, recordsOf } from '../../logic/records';
import { BookingCalendarSheet } from './BookingCalendarSheet';
import { BookingDateStrip } from './BookingDateStrip';
import { CourseMenuList } from './CourseMenuList';
import { GuestSection } from './GuestSection';
import { OfferSection } from './OfferSection';
import { TableTypeList } from './TableTypeList';
import { TimeSection } from './TimeSection';
import type { BookingProcessRoute } from '../../context/process/BookingProcessProvider';
import { useBookingProcessContextValue } from '../../context/process/BookingProcessContext';
import { applyChosenCourse, canContinue, clearCourses } from '../../logic/process/choices';
import { calendarDay } from '../../logic/process/dateStrip';
import { reservationDraftOf } from '../../logic/process/draft';
import {
  closedDatesAhead,
  closedWeekdays,
  dayKey,
  mealsOf,
  openDayOf,
  readDay,
} from '../../logic/process/openDays';

export interface BookingProcessBodyProps {
  route: BookingProcessRoute;
  navigation: BookingNavigation;
}

/** The booking process page: date, guests, meal and time, courses, table type, offers, and Continue. */
export function BookingProcessBody({ route, navigation }: BookingProcessBodyProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const language = useI18nLocale();
  const profile = useAppSelector(selectAuth).profileObject;
  const thai = useAppSelector(selectIsThaiMarket);
  const ctx = useBookingProcessContextValue();
  const { dataRestaurant, chooseDate, guest, timePicked, courseMenus, tables, promos, mealOfDay } = ctx;
  const params = route.params ?? {};
  const info = asRecord(dataRestaurant);
  // Shared by two children: the sheet below attaches its handle, and the date strip calls `show`
  // on it.
  const calendar = useRef<BottomPopupHandle>(null);

  // A course chosen on its detail screen; a table handed over by the booking detail.
  const { setCourseItemSelected, setCourseMenus, setTableSelected } = ctx;
  // Compared with `true`, so a missing flag or a value of another type counts as off.
  // `requireCourse` below follows the same rule.
  const multi = info.allow_choosing_multi_course === true;
  // Records the course and also merges it into the menus. The merge uses the updater form, so it
  // works on the latest list and not on the one from this render. Returning with the same
  // `courseItem` object does not apply it again.
  useEffect(() => {
    if (!params.courseItem) return;
    setCourseItemSelected(params.courseItem);
    setCourseMenus((list) => applyChosenCourse(list, params.courseItem, multi));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the chosen course only
  }, [params.courseItem]);
  useEffect(() => {
    // Params without a table leave the current selection alone, so a choice made on this page is
    // not wiped.
    if (params.table) setTableSelected(params.table);
  }, [params.table, setTableSelected]);

  const closed = useMemo(
    () => (dataRestaurant ? closedWeekdays(info.open_times) : closedWeekdays(undefined)),
    [dataRestaurant, info.open_times],
  );
  // Joins two sources for the calendar: the coming dates that fall on closed weekdays, and the
  // single days the restaurant has marked as unavailable. Days that `readDay` cannot read are
  // dropped before `dayKey` turns the rest into keys. A date found in both sources stays in the
  // list twice.
  const disabledDays = useMemo(
    () => [
      ...closedDatesAhead(closed),
      ...recordsOf(info.unable_booking_days)
        .map((d) => readDay(d.unavailable_day))
        .filter((d): d is Date => d !== undefined)
        .map(dayKey),
    ],
    [closed, info.unable_booking_days],
  );
  // The calendar's counterpart to choosing a cell in the strip: it sets the date, then the meals
  // of that day, clears the time and sets the default meal.
  const chooseDay = (text: string) => {
    const day = calendarDay(text);
    // Text that gives no day is ignored, and the earlier choice stays as it was.
    if (!day) return;
    ctx.setChooseDate(day);
    const openDay = openDayOf(info.open_times, day);
    // A day without an opening entry leaves no meals, which hides the time section until another
    // day is chosen.
    ctx.setMealOfDay(openDay ? mealsOf(openDay) : undefined);
    ctx.setTimePicked(undefined);
    ctx.handleSetMealDefault(info.default_meal_id, openDay);
  };

  // Built for the offers section; `time` is undefined until one is picked.
  const choice = { guest, time: timePicked?.time, chooseDate, courseMenus };
  const requireCourse = info.require_course_menu === true;
  // Worked out on every render, so the button's colour, its disabled state and the check in
  // `onContinue` follow the same answer.
  const ready = canContinue({ chooseDate, guest, time: timePicked?.time, requireCourse, courseMenus });
  const onContinue = () => {
    // `canContinue` sees only the time text, while the draft needs the whole `timePicked`; the
    // second test also narrows its type for the call below.
    if (!ready || !timePicked) return;
    const reservation = reservationDraftOf({
      restaurant: params.restaurant,
      dataRestaurant,
      chooseDate,
      timePicked,
      guest,
      courseMenus,
      tableSelected: ctx.tableSelected,
      offer: ctx.selectOfferPromotion,
      bookingData: params.bookingData,
      profile,
      thai,
    });
    // The draft travels as a route param, so the confirmation screen gets the choices as they
    // stood at the press.
    navigation.navigate(routes.ConfirmReservation, { reservation });
  };
  // Gate for courses and tables. Two guests with a picked time open them; going back to 0 guests
  // closes them even if the time is still set.
  const timeChosen = guest > 0 && timePicked !== undefined;

  // The course box also appears with an empty list when a course is required, so that the customer
  // sees the text about missing menus and not just a page without that step. The bar with Continue
  // lies outside the scroll view and stays in sight; its bottom padding adds the inset, so an
  // inset of 34 gives 46.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.h_ffffff, paddingTop: insets.top }]}
      testID="booking-process"
    >
      <PageHeader
        goBack={() => navigation.goBack()}
        title={params.restaurant?.name ?? ''}
        numberOfLines={2}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.box}>
          <Text size={16} weight="700">
            {t('labels.booking_process.pick_your_date')}
          </Text>
          <BookingDateStrip
            chooseDate={chooseDate}
            setChooseDate={ctx.setChooseDate}
            dataRestaurant={dataRestaurant}
            setMealOfDay={ctx.setMealOfDay}
            setMealSelected={(openDay) => ctx.handleSetMealDefault(info.default_meal_id, openDay)}
            setTimePicked={ctx.setTimePicked}
            setTableSelected={ctx.setTableSelected}
            animationValue={ctx.animationValue}
            i18nKey={language}
            refCalendar={calendar}
            closestDays={closed}
            unable_booking_days={info.unable_booking_days}
          />
        </View>
        <Divide color={colors.h_ECECEC} />
        <GuestSection />
        {guest > 0 && mealOfDay ? <TimeSection /> : null}
        {timeChosen && (courseMenus.length > 0 || requireCourse) ? (
          <View style={styles.box}>
            <Text size={16} weight="700">
              {t('labels.booking_process.select_a_course')}
            </Text>
            <CourseMenuList
              courseMenus={courseMenus}
              setCourseMenus={ctx.setCourseMenus}
              isRequire={requireCourse}
              allow_choosing_multi_course={multi}
              navigation={navigation}
              emptyText={t('labels.booking_process.no_menus_available')}
              clearMenu={() => ctx.setCourseMenus(clearCourses)}
            />
          </View>
        ) : null}
        {timeChosen && tables.length > 0 ? (
          <View style={styles.box}>
            <Text size={16} weight="700">
              {t('labels.booking_process.select_a_table_type')}
            </Text>
            <TableTypeList
              tables={tables}
              tableSelected={ctx.tableSelected}
              onChooseTable={ctx.setTableSelected}
            />
          </View>
        ) : null}
        {timePicked && promos.length > 0 ? <OfferSection choice={choice} /> : null}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 12, borderTopColor: colors.h_ECECEC }]}>
        <Text size={12} color={colors.h_707C86}>
          {t('labels.booking_process.confirmation_screen_note')}
        </Text>
        <PressArea
          accessibilityRole="button"
          accessibilityLabel={t('labels.continue')}
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          onPress={onContinue}
          style={[styles.continue, { backgroundColor: ready ? colors.h_101820 : colors.h_9CA5AC }]}
          testID="booking-process-continue"
        >
          <Text size={15} weight="700" color={colors.h_ffffff}>
            {t('labels.continue')}
          </Text>
        </PressArea>
      </View>
      <BookingCalendarSheet
        ref={calendar}
        chooseDate={chooseDate}
        language={language}
        disabledDays={disabledDays}
        onDay={chooseDay}
      />
    </View>
  );
}

/**
 * The inline styles in the page add what depends on the device or the theme: the insets and the
 * colours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 24 },
  box: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  bar: { paddingHorizontal: 16, paddingTop: 12, gap: 8, borderTopWidth: StyleSheet.hairlineWidth },
  continue: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
});

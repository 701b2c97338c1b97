/*
 * Shows a restaurant's courses and table types as two horizontally scrolling strips of cards. Both
 * sections follow the same path: they map a list from the record to pressable cards and hand the
 * whole tapped entry back through `onOpen`. Card sizes are derived once from the screen width and
 * reused by the styles, so cards and their pictures stay equally wide. Course cards leave out the
 * parts for which the entry has no value.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text, Thumb, sizes, useAppColors, useI18n } from '@/components';
import { NAME_MEAL } from '@/constants';
import { heldKey } from '@/i18n';
import type { BookingCourseEntry, BookingRestaurantDetail, BookingTableEntry } from '@/data/services';
import { withCurrency } from '@/utils/money';

import { courseMealKeys } from '../../logic/restaurantPage/pageRules';
import { PAGE_PADDING, SectionTitle, SinglePress } from './sectionParts';

/**
 * Scales a 224-wide card from a 390-wide layout: a width of 390 gives 224, and 780 gives 448. It
 * is computed when the module loads, so a later change of window size does not alter it.
 */
const COURSE_WIDTH = (sizes.width * 224) / 390;
/**
 * Same scaling with 144 as the base, so at a width of 390 a table card is 144 wide.
 */
const TABLE_WIDTH = (sizes.width * 144) / 390;

/**
 * An empty address yields `undefined` rather than a source with an empty `uri`, so `Thumb` is told
 * there is no picture.
 */
const pictureOf = (item: { image_url: string }) => (item.image_url ? { uri: item.image_url } : undefined);

/** "Courses available": picture with the deadline badge, name, price and meal periods. */
export function CoursesSection({
  record,
  onOpen,
}: {
  record: BookingRestaurantDetail;
  onOpen: (course: BookingCourseEntry) => void;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <View style={styles.box} testID="booking-restaurant-courses">
      <SectionTitle>{t('labels.bookingStorePage.courseAvailabel')}</SectionTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {record.course_menus.map((course, i) => {
          // Compared with `undefined` further down instead of being tested for truth, so a price
          // of 0 is still printed.
          const price = course.price;
          // Turns the course's meal names into display words in three steps: look up the
          // translation key, drop names that have no entry in `NAME_MEAL`, then translate.
          // Filtering before `t` keeps unknown names from leaving blanks between the slashes; if
          // one of three names is unknown, two words are joined with one slash.
          const meals = courseMealKeys(course)
            .map((name) => NAME_MEAL[name as keyof typeof NAME_MEAL])
            .filter((key): key is (typeof NAME_MEAL)[keyof typeof NAME_MEAL] => key !== undefined)
            .map((key) => t(heldKey(key)));
          // A deadline of 0 still gets its badge, because only `undefined` hides it.
          const deadline = course.reservation_deadline;
          // The key falls back to the position for a course without an id. The accessibility label
          // falls back to the section title when the name is empty, so the card is still
          // announced. `i > 0` adds the gap from the second card on, which keeps the first one
          // flush with the title.
          return (
            <SinglePress
              key={String(course.id ?? i)}
              label={course.name || t('labels.bookingStorePage.courseAvailabel')}
              onPress={() => onOpen(course)}
              testID={`booking-course-${i}`}
              style={[styles.course, i > 0 && styles.gap]}
            >
              <View>
                <Thumb source={pictureOf(course)} style={styles.coursePicture} />
                {deadline !== undefined ? (
                  <View style={[styles.badge, { backgroundColor: colors.h_ffffff }]}>
                    <Text size={11} color={colors.h_101820}>
                      {t('labels.bookingStorePage.reservation_deadline', { deadline })}
                    </Text>
                  </View>
                ) : null}
              </View>
              <Text size={14} weight="600" numberOfLines={2} color={colors.h_101820}>
                {course.name}
              </Text>
              {price !== undefined ? (
                <Text size={13} weight="600" color={colors.primaryStrong}>
                  {withCurrency(price)}
                </Text>
              ) : null}
              {meals.length > 0 ? (
                <Text size={12} color={colors.h_7B8591}>
                  {meals.join(' / ')}
                </Text>
              ) : null}
            </SinglePress>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** "Table type": square picture, name and a two-line description. */
export function TableTypesSection({
  record,
  onOpen,
}: {
  record: BookingRestaurantDetail;
  /**
   * Receives the entry itself, so the parent needs no lookup by index.
   */
  onOpen: (table: BookingTableEntry) => void;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Names are held to one line and descriptions to two, which limits how far card heights can
  // differ within the strip.
  return (
    <View style={styles.box} testID="booking-restaurant-tables">
      <SectionTitle>{t('labels.bookingStorePage.tableType')}</SectionTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {record.table_types.map((table, i) => (
          <SinglePress
            key={String(table.id ?? i)}
            label={table.name || t('labels.bookingStorePage.tableType')}
            onPress={() => onOpen(table)}
            testID={`booking-table-${i}`}
            style={[styles.table, i > 0 && styles.gap]}
          >
            <Thumb source={pictureOf(table)} style={styles.tablePicture} />
            <Text size={14} weight="600" numberOfLines={1} color={colors.h_101820}>
              {table.name}
            </Text>
            <Text size={12} numberOfLines={2} color={colors.h_7B8591}>
              {table.description}
            </Text>
          </SinglePress>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The course picture is 1.6 times as wide as it is high: a width of 224 gives a height of 140. The
 * badge is positioned absolutely over its lower right corner, so it takes no room in the layout.
 * Table pictures are square.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: PAGE_PADDING, paddingVertical: 12 },
  gap: { marginLeft: 10 },
  course: { width: COURSE_WIDTH },
  coursePicture: { width: COURSE_WIDTH, height: COURSE_WIDTH / 1.6, borderRadius: 8, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  table: { width: TABLE_WIDTH },
  tablePicture: { width: TABLE_WIDTH, height: TABLE_WIDTH, borderRadius: 8, overflow: 'hidden' },
});

import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text, Thumb, sizes, useAppColors, useI18n } from '@/components';
import { NAME_MEAL } from '@/constants';
import { heldKey } from '@/i18n';
import { withCurrency } from '@/utils/money';

import { numberOf, recordsOf, textOf, type BookingRecord } from '../../logic/records';
import { courseMealKeys } from '../../logic/restaurantPage/pageRules';
import { PAGE_PADDING, SectionTitle, SinglePress } from './sectionParts';

const COURSE_WIDTH = (sizes.width * 224) / 390;
const TABLE_WIDTH = (sizes.width * 144) / 390;

const pictureOf = (item: BookingRecord) =>
  textOf(item.image_url) ? { uri: textOf(item.image_url) } : undefined;

/** "Courses available": picture with the deadline badge, name, price and meal periods. */
export function CoursesSection({
  record,
  onOpen,
}: {
  record: BookingRecord;
  onOpen: (course: BookingRecord) => void;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <View style={styles.box} testID="booking-restaurant-courses">
      <SectionTitle>{t('labels.bookingStorePage.courseAvailabel')}</SectionTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {recordsOf(record.course_menus).map((course, i) => {
          const price = numberOf(course.price);
          const meals = courseMealKeys(course)
            .map((name) => NAME_MEAL[name as keyof typeof NAME_MEAL])
            .filter((key): key is (typeof NAME_MEAL)[keyof typeof NAME_MEAL] => key !== undefined)
            .map((key) => t(heldKey(key)));
          const deadline = course.reservation_deadline;
          return (
            <SinglePress
              key={String(course.id ?? i)}
              label={textOf(course.name) || t('labels.bookingStorePage.courseAvailabel')}
              onPress={() => onOpen(course)}
              testID={`booking-course-${i}`}
              style={[styles.course, i > 0 && styles.gap]}
            >
              <View>
                <Thumb source={pictureOf(course)} style={styles.coursePicture} />
                {deadline !== undefined && deadline !== null && deadline !== '' ? (
                  <View style={[styles.badge, { backgroundColor: colors.h_ffffff }]}>
                    <Text size={11} color={colors.h_101820}>
                      {t('labels.bookingStorePage.reservation_deadline', { deadline: String(deadline) })}
                    </Text>
                  </View>
                ) : null}
              </View>
              <Text size={14} weight="600" numberOfLines={2} color={colors.h_101820}>
                {textOf(course.name)}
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
  record: BookingRecord;
  onOpen: (table: BookingRecord) => void;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <View style={styles.box} testID="booking-restaurant-tables">
      <SectionTitle>{t('labels.bookingStorePage.tableType')}</SectionTitle>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {recordsOf(record.table_types).map((table, i) => (
          <SinglePress
            key={String(table.id ?? i)}
            label={textOf(table.name) || t('labels.bookingStorePage.tableType')}
            onPress={() => onOpen(table)}
            testID={`booking-table-${i}`}
            style={[styles.table, i > 0 && styles.gap]}
          >
            <Thumb source={pictureOf(table)} style={styles.tablePicture} />
            <Text size={14} weight="600" numberOfLines={1} color={colors.h_101820}>
              {textOf(table.name)}
            </Text>
            <Text size={12} numberOfLines={2} color={colors.h_7B8591}>
              {textOf(table.description)}
            </Text>
          </SinglePress>
        ))}
      </ScrollView>
    </View>
  );
}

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

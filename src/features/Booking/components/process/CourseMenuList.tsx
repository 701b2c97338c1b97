/*
 * Lists the set courses, with a "no course" row above them when choosing one is optional. The rows
 * and their quantities belong to the parent: steppers change them through setCourseMenus, the top
 * row calls clearMenu, and its mark is worked out from the same list, so no separate flag can
 * drift from it. Pressing a course opens its detail page by route id.
 */
import React, { type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { Divide, Text, TouchSingle, useAppColors, useI18n } from '@/components';

import type { BookingNavigation } from '../navigation';
import { routeIdOf } from '../../logic/records';
import { anyCourseChosen, type CourseRow, stepCourse } from '../../logic/process/choices';
import { CourseItem } from './CourseItem';
import { SelectMark } from './SelectMark';

export interface CourseMenuListProps {
  courseMenus: CourseRow[];
  /**
   * Called with an updater function, so two quick presses on a stepper each start from the latest
   * list and neither is lost.
   */
  setCourseMenus: Dispatch<SetStateAction<CourseRow[]>>;
  /**
   * When true, the "no course" row is left out and the empty text turns from the normal colour to
   * red.
   */
  isRequire?: boolean;
  /**
   * Passed on unchanged, so all rows show the same control, stepper or mark.
   */
  allow_choosing_multi_course?: boolean;
  navigation: BookingNavigation;
  emptyText: string;
  clearMenu: () => void;
}

/** The course list under "Just book the table" (left out when a course is required). */
export function CourseMenuList({
  courseMenus,
  setCourseMenus,
  isRequire,
  allow_choosing_multi_course,
  navigation,
  emptyText,
  clearMenu,
}: CourseMenuListProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const none = t('labels.booking_process.not_choosing_any_course');
  // A course without an id takes its position as key. Dividers are drawn before each course but
  // the first, since the top row brings its own.
  return (
    <View testID="booking-course-list">
      {!isRequire ? (
        <>
          <TouchSingle
            accessibilityRole="button"
            accessibilityLabel={none}
            accessibilityState={{ selected: !anyCourseChosen(courseMenus) }}
            onPress={clearMenu}
            style={styles.head}
            testID="booking-course-none"
          >
            <Text size={14} style={styles.grow}>
              {none}
            </Text>
            <SelectMark selected={!anyCourseChosen(courseMenus)} />
          </TouchSingle>
          <Divide color={colors.h_ECECEC} />
        </>
      ) : null}
      {courseMenus.length === 0 ? (
        <Text size={13} color={isRequire ? colors.h_ED0007 : colors.h_101820} testID="booking-course-empty">
          {emptyText}
        </Text>
      ) : null}
      {courseMenus.map((course, i) => (
        <View key={String(course.id ?? i)}>
          {i > 0 ? <Divide color={colors.h_ECECEC} /> : null}
          <CourseItem
            item={course}
            index={i}
            allow_choosing_multi_course={allow_choosing_multi_course}
            onClick={(item) => navigation.navigate(routes.CourseDetail, { id: routeIdOf(item) })}
            updateItemQuantity={(id, step) => setCourseMenus((list) => stepCourse(list, id, step))}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  grow: { flex: 1 },
});

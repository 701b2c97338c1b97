/*
 * Lists what the back end refused and lets the user pick a replacement without leaving the confirm
 * screen. The upper part is drawn from `header` and `routeTable`, the record of the earlier
 * choice; the lower part from the fetched alternatives, marked against the present `table` and
 * `courses`. Each tap on an alternative goes straight to the parent, which keeps the choice and
 * passes it back as props. The confirm button therefore only hides the popup and has nothing left
 * to submit. The parent opens and hides it through the ref.
 */
import React, { forwardRef } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomPopup, Button, Divide, Text, Thumb, useAppColors, useI18n } from '@/components';
import type { BottomPopupHandle } from '@/components';

import type { CourseRow, TableRow } from '../../logic/process/choices';
import { TableItem } from '../process/TableTypeList';
import { headerKind, isChosenCourse, isChosenTable } from '../../logic/confirm/alternatives';
import { ConfirmCourseItem } from './ConfirmCourseItem';
import { usePopupHandle } from '../../hooks/confirm/usePopupHandle';

export interface OptionUnavailablePopupProps {
  /** The chosen courses as they were when the popup opened (refused ones flagged `error`). */
  header: readonly CourseRow[];
  /** The table type the booking process handed over. */
  routeTable: TableRow | undefined;
  /**
   * The choice as it stands now, used to mark the alternatives. It changes while the popup is
   * open, whereas `header` must not, or the refused rows would vanish once a replacement is
   * picked.
   */
  courses: readonly CourseRow[];
  table: TableRow | undefined;
  /**
   * Undefined and an empty list both draw no table rows.
   */
  fetchedTables?: readonly TableRow[];
  /**
   * Undefined and an empty list differ here: an empty list offers no course rows but still allows
   * the row for booking without a course.
   */
  fetchedCourses?: readonly CourseRow[];
  /**
   * When true, the way on without a course is not offered.
   */
  requireCourseMenu: boolean;
  onEdit: () => void;
  /**
   * Called on the tap itself; the popup stays open, so the user can still change the pick before
   * leaving.
   */
  onChooseTable: (table: TableRow) => void;
  onChooseCourse: (course: CourseRow) => void;
  onOpenCourse: (course: CourseRow) => void;
  onJustBookTable: () => void;
}

/** After a table or course refusal: what was refused, the alternatives the back end offers now, and the way on. */
export const OptionUnavailablePopup = forwardRef<BottomPopupHandle, OptionUnavailablePopupProps>(
  function OptionUnavailablePopup(props, ref) {
    // One handle serves both sides: the parent's ref, to open the popup, and the `hide` calls in
    // here.
    const popup = usePopupHandle(ref);
    const { t } = useI18n();
    const colors = useAppColors();
    const hide = () => popup.current?.hide();
    // The popup is told to hide before the parent reacts, so whatever `onEdit` opens is not asked
    // for while this one is still being shown.
    const edit = () => {
      hide();
      props.onEdit();
    };
    // Takes its test id as an argument because several refused courses can each carry a link.
    // Every link does the same thing: it calls `onEdit` without saying which row was pressed.
    const editLink = (testID: string) => (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={t('actions.edit')}
        onPress={edit}
        testID={testID}
      >
        <Text size={14} weight="600" color={colors.primaryStrong} style={styles.underline}>
          {t('actions.edit')}
        </Text>
      </Pressable>
    );
    // Serves courses and tables alike, as it reads only `image` and `name`. A refused row is
    // dimmed, struck through and given the edit link; a row that was not refused is shown plainly
    // for context. With course id 7 refused, the link's test id is
    // `booking-unavailable-course-7-edit`.
    const refusedRow = (record: CourseRow | TableRow, refused: boolean, key: string, testID: string) => (
      <View key={key} style={[styles.line, refused ? styles.dim : null]} testID={testID}>
        <Thumb source={record.image ? { uri: record.image } : undefined} style={styles.pic} />
        <Text size={14} style={[styles.grow, refused ? styles.struck : null]}>
          {record.name ?? ''}
        </Text>
        {refused ? editLink(`${testID}-edit`) : null}
      </View>
    );
    // For courses, only a strict `error === true` marks a row as refused, so an accepted course
    // chosen alongside a refused one stays plain. Otherwise a single table row is drawn and counts
    // as refused; with no `routeTable` it has a blank name but keeps its edit link. A course
    // without an id falls back to its index for key and test id.
    const header =
      headerKind(props.header) === 'courses'
        ? props.header.map((c, i) =>
            refusedRow(
              c,
              c.error === true,
              String(c.id ?? i),
              `booking-unavailable-course-${String(c.id ?? i)}`,
            ),
          )
        : [refusedRow(props.routeTable ?? { name: '' }, true, 'table', 'booking-unavailable-table')];
    // Tests for presence, not length, so an empty list of courses still counts as a course
    // refusal.
    const offerCourses = props.fetchedCourses !== undefined;
    return (
      <BottomPopup ref={popup} overlay onOverlayPress={hide} testID="booking-unavailable">
        <View style={[styles.sheet, { backgroundColor: colors.h_ffffff }]}>
          <ScrollView contentContainerStyle={styles.body}>
            <Text size={18} weight="700">
              {t('labels.issueChoice.sorry_option_no_longer_available')}
            </Text>
            <Text size={14} color={colors.h_707C86}>
              {t('labels.issueChoice.option_no_longer_available_message')}
            </Text>
            <Text size={14} weight="600">
              {t('labels.issueChoice.you_selected')}
            </Text>
            {header}
            <View testID="booking-unavailable-alternatives">
              {props.fetchedTables?.map((item, i) => (
                <TableItem
                  key={String(item.id ?? i)}
                  item={item}
                  selected={isChosenTable(props.table, item)}
                  onClick={props.onChooseTable}
                  testID={`booking-unavailable-alt-table-${String(item.id ?? i)}`}
                />
              ))}
              {props.fetchedCourses?.map((item, i) => (
                <ConfirmCourseItem
                  key={String(item.id ?? i)}
                  item={item}
                  selected={isChosenCourse(props.courses, item)}
                  onClick={props.onChooseCourse}
                  onArrowClick={() => props.onOpenCourse(item)}
                  testID={`booking-unavailable-alt-course-${String(item.id ?? i)}`}
                />
              ))}
            </View>
            {offerCourses && !props.requireCourseMenu ? (
              <View>
                <Divide color={colors.h_D9D9D6} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('labels.booking_process.not_choosing_any_course')}
                  onPress={() => {
                    // The parent drops the courses first, then the popup closes; unlike the
                    // alternatives above, this choice ends the visit at once.
                    props.onJustBookTable();
                    hide();
                  }}
                  style={styles.line}
                  testID="booking-unavailable-no-course"
                >
                  <Text size={14} style={styles.grow}>
                    {t('labels.booking_process.not_choosing_any_course')}
                  </Text>
                  <Text size={18}>›</Text>
                </Pressable>
                <Divide color={colors.h_D9D9D6} />
              </View>
            ) : null}
          </ScrollView>
          <Button
            color={colors.h_000000}
            onPress={hide}
            accessibilityRole="button"
            accessibilityLabel={t('labels.issueChoice.confirm_new_selection')}
            testID="booking-unavailable-confirm"
          >
            {t('labels.issueChoice.confirm_new_selection')}
          </Button>
        </View>
      </BottomPopup>
    );
  },
);

/**
 * The height limit is worked out once, when the module loads: on a window 800 points high the
 * sheet stops at 680, and longer content scrolls inside the body while the confirm button stays
 * below it. A later change of window size does not alter it.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    maxHeight: Dimensions.get('window').height * 0.85,
  },
  body: { gap: 10, paddingBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  pic: { width: 40, height: 40, borderRadius: 6 },
  grow: { flex: 1 },
  dim: { opacity: 0.7 },
  struck: { textDecorationLine: 'line-through' },
  underline: { textDecorationLine: 'underline' },
});

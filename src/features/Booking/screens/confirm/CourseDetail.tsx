/*
 * Shows one course, taken either from a record handed over in the route params or from a request
 * by id, and lets the user carry it back to the booking process. A handed-over item wins: it is
 * drawn at once and no request is sent. Otherwise an effect asks for the course and stores the
 * reply with the key that asked for it, so the reply counts only while that key is current. Until
 * there is a record, the page holds just the back button, joined by an error once the load has
 * failed.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BookingParams } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import { Divide, ErrorServer, Text, Thumb, sizes, useAppColors, useI18n } from '@/components';
import { bookingProcessService } from '@/data/services';
import { selectAuthen, useStoreReader } from '@/data/store';
import { useI18nLocale } from '@/i18n';
import { withCurrency } from '@/utils/money';

import { courseMealLabelKeys } from '../../logic/process/courseLabels';
import { digitsOf } from '../../logic/records';
import type { CourseRow } from '../../logic/process/choices';
import { coursePriceOf, deadlineHoursOf, shownFromItem } from '../../logic/confirm/courseDetailRules';

/**
 * The params may be missing altogether. With neither an item nor a usable id, the page goes
 * straight to its error, without a retry.
 */
export interface CourseDetailRoute {
  params?: BookingParams['CourseDetail'];
}

export interface CourseDetailNavigation {
  goBack: () => void;
  /** Back to the booking process already on the stack, its parameters merged. */
  popTo: (name: 'BookingProcess', params: { courseItem: CourseRow }, options: { merge: boolean }) => void;
}

/** Route `CourseDetail`: one set course (or a table type the restaurant page hands over). */
export function CourseDetail({
  route,
  navigation,
}: {
  route: CourseDetailRoute;
  navigation: CourseDetailNavigation;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const read = useStoreReader();
  const language = useI18nLocale();
  const params = route.params ?? {};
  const item = params.item;
  const id = digitsOf(params.id);
  // Counts the retries. It is part of the key below, so raising it both reruns the effect and
  // makes the earlier answer stale.
  const [attempt, setAttempt] = useState(0);
  // Names one request: id 12 in language en after one retry gives "12|en|1". When any part
  // changes, the stored answer stops matching in that same render, so an old course is not shown
  // under a new id or language and the state needs no clearing.
  const key = `${id ?? ''}|${language}|${attempt}`;
  // The answer to the latest request only; a record handed over needs none.
  const [answer, setAnswer] = useState<{ key: string; record?: CourseRow }>({ key: '' });
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  useEffect(() => {
    // An id that is not plain digits sends nothing.
    if (item || !id) return undefined;
    // Belongs to this run of the effect. The cleanup turns it false when the key changes or the
    // screen closes, so a late reply cannot overwrite the answer to a newer request.
    let current = true;
    const authen = selectAuthen(read());
    void bookingProcessService.getCourseDetail({ authen, language, id }).then((reply) => {
      // A cancelled request stores nothing and so does not count as a failure. Other failures are
      // stored with no record, which is what failed looks for under the current key.
      if (!current || (!reply.success && reply.cancel)) return;
      setAnswer({ key, record: reply.success ? reply.data : undefined });
    });
    return () => {
      current = false;
    };
  }, [key, id, item, language, read]);
  const fromItem = useMemo(() => (item ? shownFromItem(item) : undefined), [item]);
  const shown = fromItem ?? (answer.key === key ? answer.record : undefined);
  // No item and no id fails at once; an answer to the current key without a record is a failed
  // load. While the stored key differs, the reply is still awaited and this stays false.
  const failed = !fromItem && (!id || (answer.key === key && !answer.record));

  const back = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('actions.goBack')}
      onPress={() => navigation.goBack()}
      style={[styles.back, { top: insets.top + 8, backgroundColor: colors.h_ffffff }]}
      testID="course-detail-back"
    >
      <Text size={18}>‹</Text>
    </Pressable>
  );

  // Waiting and failure share this branch, and only failure adds the error. Retry is left out
  // without an id, because the effect would return early again and nothing would change.
  if (!shown) {
    // The extra 48 keeps the error clear of the floating back button, which starts 8 below the
    // inset and is 36 high, so it ends at 44.
    return (
      <View
        style={[styles.screen, { backgroundColor: colors.h_ffffff, paddingTop: insets.top + 48 }]}
        testID="course-detail"
      >
        {failed ? <ErrorServer onRetry={id ? retry : undefined} /> : null}
        {back}
      </View>
    );
  }
  const record = shown;
  // Compared with undefined below, so a price of 0 is still shown. Without a price an empty View
  // takes its place, which keeps the meals at the right end of the row.
  const price = coursePriceOf(record);
  // The key in this callback is a translation key and hides the request key of the same name.
  const meals = courseMealLabelKeys(record).map((key) => t(key));
  const deadline = deadlineHoursOf(record);
  const image = record.image ?? '';
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="course-detail">
      <ScrollView>
        <Thumb source={image ? { uri: image } : undefined} style={styles.picture} />
        <View style={styles.body}>
          <View style={styles.priceRow}>
            {price !== undefined ? (
              <Text size={16} weight="700" color={colors.primaryStrong} testID="course-detail-price">
                {withCurrency(price)}
              </Text>
            ) : (
              <View />
            )}
            {meals.length > 0 ? (
              <Text size={13} color={colors.h_707C86} testID="course-detail-meals">
                {meals.join(' / ')}
              </Text>
            ) : null}
          </View>
          <Text size={20} weight="700" numberOfLines={2} testID="course-detail-name">
            {record.name}
          </Text>
          <Text size={14} color={colors.h_707C86}>
            {record.description}
          </Text>
          {deadline ? (
            <View style={[styles.tag, { backgroundColor: colors.h_F3F3F3 }]} testID="course-detail-deadline">
              <Text size={12}>{t('labels.bookingStorePage.reservation_deadline', { deadline })}</Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
      {params.isHideChooseButton !== true ? (
        <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
          <Divide color={colors.h_ECECEC} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('labels.booking_process.choose_this_course')}
            onPress={() => navigation.popTo(routes.BookingProcess, { courseItem: record }, { merge: true })}
            style={[styles.choose, { backgroundColor: colors.h_101820 }]}
            testID="course-detail-choose"
          >
            <Text size={15} weight="700" color={colors.h_ffffff}>
              {t('labels.booking_process.choose_this_course')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {back}
    </View>
  );
}

/**
 * The picture keeps a 65:42 shape: a width of 390 gives a height of 252. The numbers are worked
 * out once, when the module loads, so these styles do not follow a later change of width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: sizes.width, height: (sizes.width * 42) / 65 },
  body: { padding: 16, gap: 8 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tag: { alignSelf: 'flex-start', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  bar: { paddingHorizontal: 16, gap: 12 },
  choose: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  back: {
    position: 'absolute',
    left: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Shows the restaurants matching the stored booking filter, with paging, pull to refresh, sorting
 * and access to the further filters. The rows and the loading flags come from the results context,
 * while the header texts, the filter count and the sort order come from the store. Picking a sort
 * order or opening a restaurant writes to the store. The screen appears in two forms, after the
 * filter form or from a home category, which differ in header, filter count and what the
 * restaurant screen is told. Loading, error, empty and end-of-list states are each settled before
 * the markup.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routes } from '@/app/navigation/routes';
import PeopleIcon from '@/assets/drawings/booking/PeopleIcon';
import BackIcon from '@/assets/drawings/icons/BackIcon';
import PageBackArrowIcon from '@/assets/drawings/kit/PageBackArrowIcon';
import {
  EmptyDataList,
  ErrorServer,
  ListEndFooter,
  LoadMoreList,
  LoadMoreRetry,
  LoadingData,
  SlideUpModal,
  Text,
  TouchRippleSingle,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';
import type { BookingRestaurantRecord } from '@/data/services';
import { selectFilterBooking, selectProvince, setFilter, useAppDispatch, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import { ResultFilterItem } from '../ResultFilterItem';
import type { BookingNavigation } from '../navigation';
import { dateLabel } from '../../logic/homeLabels';
import { keyIdOf, routeIdOf } from '../../logic/records';
import { useResultFilterBookingContext } from '../../context/filter/ResultFilterBookingProvider';
import { whereFaceText } from '../../logic/filter/filterForm';
import {
  barFilterCount,
  categoriesTitle,
  matchedMeal,
  RESULT_LIST_TUNING,
  sortLabelKey,
} from '../../logic/filter/resultList';
import { ResultFilterSort } from './ResultFilterSort';

export interface ResultFilterListProps {
  navigation: BookingNavigation;
  /**
   * When set, the header shows the category names in place of the tappable search card, and the
   * restaurant screen is told that it was not opened from the filter results.
   */
  categoryFromHome?: boolean;
}

/**
 * Rows without an id fall back to their position, for example "row-3", so such a key belongs to
 * the place in the list and not to the restaurant.
 */
const keyOf = (item: BookingRestaurantRecord, index: number) => String(keyIdOf(item) ?? `row-${index}`);

/** The filtered results: header, cards page by page, the floating filter and sort bar, the sort sheet. */
export function ResultFilterList({ navigation, categoryFromHome = false }: ResultFilterListProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectFilterBooking);
  const appProvince = useAppSelector(selectProvince) ?? 0;
  const ctx = useResultFilterBookingContext();
  // Needed only by the end-of-list footer, whose press scrolls back to the top.
  const listRef = useRef<FlatList<BookingRestaurantRecord>>(null);
  const [sortOpen, setSortOpen] = useState(false);

  // Goes to the booking tab by name, so the filter form is skipped even when the user came through
  // it.
  const goBack = () => navigation.navigate(routes.BottomTab, { screen: routes.Booking });
  const openRestaurant = useCallback(
    (item: BookingRestaurantRecord) => {
      const id = routeIdOf(item);
      // A record without a usable id does nothing when pressed: neither the store nor the
      // navigation is touched.
      if (!id) return;
      // Stored before navigating, so the meal matched for this restaurant is already dispatched
      // when its screen opens.
      dispatch(setFilter({ meal_of_day: matchedMeal(item) }));
      navigation.navigate(routes.BookingRestaurant, {
        restaurantId: Number(id),
        isFromResultFilterBooking: !categoryFromHome,
      });
    },
    [categoryFromHome, dispatch, navigation],
  );
  // Depends only on openRestaurant, so its identity survives renders caused by the sort sheet or
  // by paging, and the list is not given a new renderer each time.
  const renderItem = useCallback(
    ({ item }: { item: BookingRestaurantRecord }) => (
      <ResultFilterItem item={item} onPress={() => openRestaurant(item)} />
    ),
    [openRestaurant],
  );
  // Closes the sheet first, then dispatches the whole filter with only the sort order replaced.
  const onSort = (value: string) => {
    setSortOpen(false);
    dispatch(setFilter({ ...slice, optionSort: value }));
  };

  // At 0 the white disc is left out and the button shows its label alone.
  const count = barFilterCount(slice, categoryFromHome);
  // Page 1 of 3 leaves more to load; page 3 of 3 does not.
  const hasMore = ctx.page < ctx.pageMax;
  // The order of the tests matters. An empty list has no footer, since the empty component speaks
  // for it. An error comes next, so a failed page offers a retry instead of an endless loader. The
  // loader also shows between requests while pages remain. With rows present, page 3 of 3, no
  // error and nothing loading, the end footer appears.
  const footer =
    ctx.restaurants.length === 0 ? null : ctx.error ? (
      <LoadMoreRetry onPress={ctx.onRetry} />
    ) : ctx.loadingMore || hasMore ? (
      <LoadMoreList />
    ) : (
      <ListEndFooter onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} />
    );
  // Used by the list only when it has no rows. During a refresh it stays blank, because the
  // refresh spinner already shows the activity; after that, an error wins over the "no data" view.
  const empty = ctx.refresh ? null : ctx.error ? (
    <ErrorServer onRetry={ctx.onRetry} loading={ctx.loading} />
  ) : (
    <EmptyDataList />
  );
  // Hour and minute are joined just as the filter stores them: 2 guests at "19" and "30" read as
  // "2", the date label and "19:30", with dots between.
  const summary = `${slice.number_of_guests} · ${dateLabel(slice.reservation_date, language, t)} · ${slice.reservation_time_hour}:${slice.reservation_time_mimute}`;

  return (
    <View style={[styles.fill, { paddingTop: insets.top, backgroundColor: colors.h_ffffff }]}>
      <View style={styles.header}>
        <TouchRippleSingle
          testID="result-filter-back"
          onPress={goBack}
          touchProps={{ accessibilityRole: 'button', accessibilityLabel: t('actions.goBack') }}
        >
          {categoryFromHome ? <BackIcon /> : <PageBackArrowIcon />}
        </TouchRippleSingle>
        {categoryFromHome ? (
          <Text
            testID="result-filter-title"
            size={sizes.text.large}
            weight="600"
            numberOfLines={1}
            style={styles.grow}
            center
          >
            {categoriesTitle(slice.categories)}
          </Text>
        ) : (
          <TouchRippleSingle
            testID="result-filter-search-card"
            style={[styles.grow, styles.card, { borderColor: colors.h_ECECEC }]}
            onPress={() => navigation.navigate(routes.BookingFilter, { isExpandWho: true })}
            touchProps={{ accessibilityRole: 'button' }}
          >
            <Text size={sizes.text.normal} weight="600" numberOfLines={1}>
              {whereFaceText(slice, appProvince, t)}
            </Text>
            <View style={styles.summaryRow}>
              <PeopleIcon size={12} color={colors.text_828282} />
              <Text
                testID="result-filter-summary"
                size={sizes.text.small}
                color={colors.text_828282}
                numberOfLines={1}
                style={styles.grow}
              >
                {summary}
              </Text>
            </View>
          </TouchRippleSingle>
        )}
      </View>
      {ctx.loading ? (
        <LoadingData />
      ) : (
        <>
          <FlatList
            ref={listRef}
            testID="result-filter-list"
            data={ctx.restaurants}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListFooterComponent={footer}
            ListEmptyComponent={empty}
            onEndReached={ctx.onLoadmore}
            refreshControl={
              <RefreshControl refreshing={ctx.refresh} onRefresh={ctx.onRefresh} progressViewOffset={150} />
            }
            contentContainerStyle={styles.content}
            {...RESULT_LIST_TUNING}
          />
          <View style={[styles.bar, { backgroundColor: colors.h_000000 }]}>
            <TouchRippleSingle
              testID="result-filter-open"
              onPress={ctx.onOpenFilter}
              style={styles.barButton}
              touchProps={{ accessibilityRole: 'button' }}
            >
              {count > 0 ? (
                <View style={[styles.disc, { backgroundColor: colors.h_ffffff }]}>
                  <Text testID="result-filter-count" size={sizes.text.small} weight="600">
                    {count}
                  </Text>
                </View>
              ) : null}
              <Text size={sizes.text.normal} color={colors.h_ffffff}>
                {`${t('labels.filters')} ⌄`}
              </Text>
            </TouchRippleSingle>
            <View style={[styles.line, { backgroundColor: colors.h_ffffff }]} />
            <TouchRippleSingle
              testID="result-filter-sort-open"
              onPress={() => setSortOpen(true)}
              style={styles.barButton}
              touchProps={{ accessibilityRole: 'button' }}
            >
              <Text testID="result-filter-sort-label" size={sizes.text.normal} color={colors.h_ffffff}>
                {`${t(sortLabelKey(slice.optionSort))} ⌄`}
              </Text>
            </TouchRippleSingle>
          </View>
        </>
      )}
      <SlideUpModal isVisible={sortOpen} onCloseModal={() => setSortOpen(false)} padding={0}>
        <ResultFilterSort val={slice.optionSort} onChange={onSort} />
      </SlideUpModal>
    </View>
  );
}

/**
 * The bar floats over the list, 50 above the bottom edge, so the list content ends with a padding
 * of 120 that lets the last card scroll clear of it. The growing content lets the empty or error
 * view use the full height of the list.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  summaryRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  card: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 120, flexGrow: 1 },
  bar: {
    position: 'absolute',
    bottom: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    paddingHorizontal: 8,
  },
  barButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 6,
  },
  disc: { minWidth: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  line: { width: StyleSheet.hairlineWidth, height: 18 },
});

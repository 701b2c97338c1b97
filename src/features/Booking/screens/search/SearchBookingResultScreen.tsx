/*
 * Shows the restaurants that match the route's search term and the filter choices. The route
 * params, province and language feed the choices hook, and its choices go with the same values
 * into the results hook, which supplies the rows, total, paging and error state. The filter popup
 * works on those same choices through their setters, so an edit there changes what the results
 * hook is given on the next render. A loading row stands in for the list until the results hook
 * reports an answer.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { routes } from '@/app/navigation/routes';
import {
  ErrorServer,
  ListEndFooter,
  LoadMoreList,
  PageHeader,
  Text,
  sizes,
  useAppColors,
  useI18n,
  useKeyboardVisible,
} from '@/components';
import type { BottomPopupHandle } from '@/components';
import type { BookingRestaurantRecord } from '@/data/services';
import { selectProvince, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';
import { logBookingEvent, logStoreBookingScreen } from '@/utils/analytics';

import { BookingSearchResultItem } from '../../components/BookingSearchResultItem';
import type { BookingNavigation } from '../../components/navigation';
import { BookingSearchFilterPopup } from '../../components/filter/BookingSearchFilterPopup';
import { filterCount } from '../../logic/filter/searchFilter';
import { keyIdOf, routeIdOf } from '../../logic/records';
import { FilterPill } from '../../components/search/FilterPill';
import { useSearchChoices } from '../../hooks/search/useSearchChoices';
import { useSearchResults } from '../../hooks/search/useSearchResults';
import {
  filterEventParams,
  routeCategoryId,
  type SearchResultParams,
  searchTermOf,
} from '../../logic/search/searchResults';

/**
 * Push is optional, so a navigation object that offers only navigate still fits; the tap handler
 * picks whichever is there.
 */
export interface SearchBookingResultScreenProps {
  route: { params?: SearchResultParams };
  navigation: BookingNavigation & { push?: BookingNavigation['navigate'] };
}

/** The title shows in the header once the list is scrolled down by more than this. */
const TITLE_AFTER = 32;

/**
 * The index is used only when a record yields no id at all: a third row without one gets "row-2".
 * Such a key belongs to the position, not the record, so it moves to another record if rows are
 * inserted above.
 */
const keyOf = (item: BookingRestaurantRecord, index: number) => String(keyIdOf(item) ?? `row-${index}`);

/** The results of the booking keyword search, ten at a time, with the search filter popup. */
export function SearchBookingResultScreen({ route, navigation }: SearchBookingResultScreenProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const province = useAppSelector(selectProvince);
  const keyboard = useKeyboardVisible();
  const params = route.params;
  const term = searchTermOf(params);
  // Has to run before the results hook, which takes these choices as an argument.
  const { choices, setters, oldDataFilter, setOldDataFilter } = useSearchChoices({
    province,
    language,
    categoryId: routeCategoryId(params),
  });
  const results = useSearchResults({ params, choices, province, language });
  // Derived on each render rather than stored, so the number on the pill and the popup's isFilter
  // flag cannot disagree.
  const count = filterCount(choices);
  const refFilter = useRef<BottomPopupHandle>(null);
  const listRef = useRef<FlatList<BookingRestaurantRecord>>(null);
  const [showTitle, setShowTitle] = useState(false);
  const title = t('labels.searchScreen.results_for', { keyword: term });

  // Only params is a dependency, so changing the language alone does not log the search a second
  // time.
  useEffect(() => {
    logBookingEvent('booking_search_result', language, { keyword: searchTermOf(params) });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once on opening and for new route terms
  }, [params]);

  // Handles a tap on a result row; the analytics event is logged before the page opens.
  const onClickRestaurant = useCallback(
    (restaurant: unknown, index: number | undefined) => {
      // The list lets taps through to its rows while the keyboard is up
      // (keyboardShouldPersistTaps="handled"), so without this return the tap meant to close the
      // keyboard would also open a restaurant.
      if (keyboard.visible) {
        keyboard.dismiss();
        return;
      }
      // A record without a usable id is ignored before anything is logged, so no event is sent for
      // a page that does not open.
      const id = routeIdOf(restaurant);
      if (!id) return;
      logStoreBookingScreen(language, id, 'Search', index);
      // The function is called detached from the navigation object, so neither push nor navigate
      // may depend on "this".
      const open = navigation.push ?? navigation.navigate;
      // The route expects a number, while the analytics call above gets the id as routeIdOf
      // returned it.
      open(routes.BookingRestaurant, { restaurantId: Number(id) });
    },
    [keyboard, language, navigation],
  );

  // Applying only logs here: the results hook already receives the choices as an argument on every
  // render.
  const onApply = () =>
    logBookingEvent('booking_search_result_filter', language, filterEventParams(choices, term));

  // At an offset of 32 the header is still empty, at 33 it holds the title. Scroll events that
  // give the same boolean again leave the state as it is.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShowTitle(event.nativeEvent.contentOffset.y > TITLE_AFTER);
  // The ref is null while the loading row is shown, hence the optional call.
  const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });
  // An unknown last page counts as 1, so page 1 then reads as the end (1 < 1 is false); page 2 of
  // 5 still has more.
  const more = results.page.current < (results.page.max ?? 1);
  const total = results.page.total ?? 0;
  // Measured in list heights: the visible part plus about two heights above and two below stay
  // rendered.
  const windowSize = 5;

  // Keeps its identity until the tap handler changes, which spares the list from rendering its
  // rows again on every state change, such as the header title appearing.
  const renderItem = useCallback(
    ({ item, index }: { item: BookingRestaurantRecord; index: number }) => (
      <BookingSearchResultItem restaurant={item} index={index} onClickRestaurant={onClickRestaurant} />
    ),
    [onClickRestaurant],
  );

  // The list shows this only when it has no rows, so a failed request does not hide rows already
  // loaded. During a refresh it is null, which keeps "no result" from appearing under the spinner;
  // after that an error takes precedence over the no-result text.
  const empty = results.refresh ? null : results.error ? (
    <View style={styles.fill}>
      <ErrorServer onRetry={results.retry} loading={results.loading} />
    </View>
  ) : (
    <View testID="search-result-empty" style={styles.empty}>
      <Text size={sizes.text.large} weight="600" center>
        {t('labels.searchScreen.no_result_title')}
      </Text>
      <Text size={sizes.text.normal} color={colors.text_828282} center marginTop={6}>
        {t('labels.searchScreen.no_result_content')}
      </Text>
    </View>
  );
  // With no rows and no further page there is no footer, so the empty view stands alone.
  const footer = more ? (
    <LoadMoreList />
  ) : results.data.length > 0 ? (
    <ListEndFooter onPress={scrollToTop} />
  ) : null;

  // The popup is mounted outside the list's condition, so the header pill can open it through the
  // ref even while the first answer is pending.
  return (
    <View testID="search-result-screen" style={[styles.screen, { backgroundColor: colors.h_ffffff }]}>
      <PageHeader
        goBack={navigation.goBack}
        backLabel={t('actions.goBack')}
        customTitle={() =>
          showTitle ? (
            <Text
              testID="search-result-header-title"
              size={sizes.text.large}
              weight="600"
              numberOfLines={3}
              center
            >
              {title}
            </Text>
          ) : null
        }
        rightWidth="30%"
        renderRight={() => <FilterPill count={count} onPress={() => refFilter.current?.show()} />}
      />
      {results.answered ? (
        <FlatList
          ref={listRef}
          testID="search-result-list"
          data={results.data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            <View style={styles.listHeader}>
              <Text testID="search-result-title" size={sizes.text.h5} weight="700">
                {title}
              </Text>
              <Text
                testID="search-result-total"
                size={sizes.text.normal}
                color={colors.text_828282}
                marginTop={4}
              >
                {String(total)}
              </Text>
            </View>
          }
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          contentContainerStyle={styles.content}
          onEndReached={results.loadMore}
          onEndReachedThreshold={0.5}
          onScroll={onScroll}
          scrollEventThrottle={32}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={windowSize}
          removeClippedSubviews
          refreshControl={
            <RefreshControl
              refreshing={results.refresh}
              onRefresh={results.reload}
              tintColor={colors.text_828282}
              colors={[colors.text_828282]}
            />
          }
        />
      ) : (
        <View testID="search-result-loading" style={styles.loading}>
          <LoadMoreList />
        </View>
      )}
      <BookingSearchFilterPopup
        refFilter={refFilter}
        onCloseFilter={() => refFilter.current?.hide()}
        {...choices}
        {...setters}
        total={total}
        isFilter={count > 0}
        onApply={onApply}
        oldDataFilter={oldDataFilter}
        setOldDataFilter={setOldDataFilter}
      />
    </View>
  );
}

/**
 * The flexGrow of content stretches a short list to the full height, giving the error view room to
 * fill, and still lets a long list grow past it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1, minHeight: 420 },
  empty: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 32 },
  loading: { paddingTop: 24 },
  listHeader: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  content: { flexGrow: 1, paddingBottom: 24 },
});

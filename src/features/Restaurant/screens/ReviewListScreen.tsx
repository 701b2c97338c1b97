/*
 * Shows one restaurant's reviews as a paged list under a title and a summary that shrink together
 * once the list is scrolled. `useReviewList` owns the data, the query, the paging and the errors;
 * the screen passes taps, pulls and the end of the list back to it. Scroll events feed both the
 * compaction and a raw offset, which tells the pull wrapper whether the list is at its top. The
 * first load replaces the whole screen, while later states show in the list's footer or its empty
 * slot.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import BackIcon from '@/assets/drawings/icons/BackIcon';
import {
  Box,
  ErrorServer,
  ListEndFooter,
  LoadMoreList,
  LoadMoreRetry,
  PageHeader,
  SlideUpModal,
  Text,
  getOffset,
  useAppColors,
  useI18n,
  widthLize,
} from '@/components';

import { ReviewItem } from '../components/reviews/ReviewItem';
import { ReviewListSummary } from '../components/reviews/ReviewListSummary';
import { ReviewSortPopup } from '../components/reviews/ReviewSortPopup';
import { PullToRefresh } from '../components/reviews/PullToRefresh';
import { useHeaderCompaction } from '../hooks/useHeaderCompaction';
import { useReviewList } from '../hooks/useReviewList';
import { type Review, reviewId, reviewSortOptions, type ReviewSortOption } from '../logic/reviews';

/** The two sorts of the list, in the popup's order. */
export const options = reviewSortOptions;

export interface ReviewListScreenProps {
  navigation?: { goBack: () => void };
  route?: { params?: { id_restaurant?: unknown; restaurant_name?: unknown } };
}

/**
 * A review without an id is keyed by its position, such as "review-3", so that key holds only
 * while the rows before it stay the same.
 */
const keyOf = (review: Review, index: number) => String(reviewId(review) ?? `review-${index}`);
const renderRow = ({ item }: { item: Review }) => (
  <Box paddingVertical={20} testID="review-list-row">
    <ReviewItem item={item} />
  </Box>
);

/** The `ReviewList` route: every review of one restaurant, sorted, filtered to photos, paged. */
export function ReviewListScreen({ navigation, route }: ReviewListScreenProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const params = route?.params ?? {};
  // The route's values are untyped: a name that is not text leaves the title blank.
  const name = typeof params.restaurant_name === 'string' ? params.restaurant_name : '';
  const list = useReviewList(params.id_restaurant);
  const { compact, onScroll } = useHeaderCompaction();
  const [sortShown, setSortShown] = useState(false);
  const listRef = useRef<FlatList<Review>>(null);
  // The raw offset, for a pull that starts at the top (the compaction reads a settled one).
  const rawOffset = useRef(0);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Kept in a ref, so writing it on each scroll event causes no render.
      rawOffset.current = event.nativeEvent.contentOffset.y;
      onScroll(event);
    },
    [onScroll],
  );
  // Reads the ref when called, so the callback never goes stale and keeps its identity. A negative
  // offset, as in the iOS bounce, counts as the top too.
  const atTop = useCallback(() => rawOffset.current <= 0, []);
  const refresh = useCallback(() => void list.reload(), [list]);
  const chooseSort = useCallback(
    (option: ReviewSortOption) => {
      // The popup closes on the choice itself, without waiting for the newly sorted list.
      setSortShown(false);
      list.chooseSort(option);
    },
    [list],
  );

  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, loading or not.
  if (list.loading) {
    return (
      <Box flex={1} center middle color={colors.h_ffffff} testID="review-list-loading">
        <LoadMoreList />
      </Box>
    );
  }

  const { current, max } = list.page;
  let footer: React.ReactNode = null;
  // The first match wins. An error comes before the spinner, since a failed page leaves `current`
  // below `max` and would otherwise spin for ever. Page 2 of 3 shows the spinner; page 3 of 3
  // shows the way back to the top, but only once the header is compact. With `max` unknown, only a
  // running load shows the spinner. All three need rows, which leaves an empty list to the block
  // below.
  if (list.data.length > 0 && list.error) footer = <LoadMoreRetry onPress={list.retry} />;
  else if (list.data.length > 0 && (list.loadingMore || (max !== undefined && current < max)))
    footer = <LoadMoreList />;
  else if (list.data.length > 0 && compact)
    footer = <ListEndFooter onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} />;

  // Shown only when the list has no rows, so an error here means nothing could be loaded, not that
  // a later page failed. Without a valid restaurant id there is nothing to ask again, so no retry
  // is handed over.
  const empty = list.error ? (
    <ErrorServer onRetry={list.validId ? list.retry : undefined} />
  ) : (
    <Box flex={1} center middle paddingVertical={40} testID="review-list-empty">
      <Text size={20} weight="700" color={colors.text_828282} center>
        {t('labels.list.empty')}
      </Text>
    </Box>
  );

  return (
    <Box flex={1} color={colors.h_ffffff} testID="review-list-screen">
      <PageHeader
        goBack={() => navigation?.goBack()}
        backLabel={t('actions.goBack')}
        customBack={() => <BackIcon width={24} height={24} color={colors.h_000000} />}
        customTitle={() => (
          <Box maxWidth="66%">
            <Text
              center
              numberOfLines={1}
              weight="600"
              size={compact ? 12 : 16}
              lineHeight={compact ? 16 : 20}
              color={colors.h_000000}
              testID="review-list-title"
            >
              {name}
            </Text>
          </Box>
        )}
        renderRight={() => <Box />}
        height={widthLize(60) + getOffset().top_without_margin - 20}
      />
      <ReviewListSummary
        compact={compact}
        average={list.summary.average}
        count={list.summary.count}
        query={list.query}
        onOpenSort={() => setSortShown(true)}
        onTogglePhotos={list.togglePhotosOnly}
      />
      <PullToRefresh atTop={atTop} refreshing={list.refresh} onRefresh={refresh}>
        <FlatList
          ref={listRef}
          testID="review-list"
          data={list.data}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ItemSeparatorComponent={RowLine}
          contentContainerStyle={styles.content}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.4}
          refreshing={list.refresh}
          onRefresh={refresh}
          initialNumToRender={10}
          windowSize={7}
          ListEmptyComponent={empty}
          ListFooterComponent={<>{footer}</>}
        />
      </PullToRefresh>
      <SlideUpModal
        isVisible={sortShown}
        onCloseModal={() => setSortShown(false)}
        customCloseBtn={() => null}
        padding={0}
      >
        <ReviewSortPopup val={list.query.sort} onChange={chooseSort} onConfirm={() => setSortShown(false)} />
      </SlideUpModal>
    </Box>
  );
}

/**
 * Declared at module level so its type stays the same between renders; a component created inside
 * the screen would remount each separator every time.
 */
function RowLine() {
  const colors = useAppColors();
  return <Box height={StyleSheet.hairlineWidth} color={colors.h_D9D9D6} />;
}

/**
 * `flexGrow` lets the content fill the list's height, which gives the empty and error blocks room
 * to centre themselves.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, flexGrow: 1 },
});

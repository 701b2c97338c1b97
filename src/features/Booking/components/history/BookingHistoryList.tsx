/*
 * Connects a paged booking loader to a scrolling list. usePagedList holds the rows, page numbers
 * and failures; an effect tied to focus starts its loads, and the booking channel asks for a
 * reload when a message concerns a row already held. The render then picks between a loading view,
 * an empty or error view, and rows with a footer. One animated scroll value drives the fading of
 * both the end footer and the scroll-to-top button.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import {
  ErrorServer,
  LoadMoreList,
  PagedListFooter,
  ScrollTopButton,
  Text,
  distanceScrollToTop,
  elevationShadowStyle,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';
import { useBookingChannel } from '@/data/hooks/useBookingChannel';
import { usePagedList } from '@/data/hooks/usePagedList';
import { bookingService, type BookingEntry } from '@/data/services';
import { selectAuthen, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import type { BookingNavigation } from '../navigation';
import { keyIdOf } from '../../logic/records';
import { BookingHistoryItem } from './BookingHistoryItem';

/**
 * Sent to the booking service as it stands and also used to choose the empty texts, so a new value
 * needs handling in both places.
 */
export type HistoryListType = 'planned' | 'history';

export interface BookingHistoryListProps {
  type: HistoryListType;
  navigation: Pick<BookingNavigation, 'navigate'>;
}

/**
 * A booking without an id falls back to its position, for example 'row-3'. The ?? keeps an id of 0
 * as '0', which || would have thrown away.
 */
const keyOf = (item: BookingEntry, index: number) => String(keyIdOf(item) ?? `row-${index}`);
/**
 * Defined outside the component so its identity is fixed; created during a draw, it would be a new
 * component type each time and the separators would be remounted.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * One tab of the booking history: page 1 at each focus and for a new token or language, on a pull, and
 * when the booking cable names a listed booking; further pages near the end. The latest answer wins; a
 * failed later page keeps the rows with a retry; a failed first page is the server error with a retry.
 */
export function BookingHistoryList({ type, navigation }: BookingHistoryListProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const token = useAppSelector(selectAuthen) ?? '';
  const focused = useIsFocused();
  const listRef = useRef<FlatList<BookingEntry>>(null);
  // The initialiser runs once, so the same animated value lasts as long as the component and the
  // scroll position is not lost between draws.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Separate from the list's own loading flag, so the pull spinner appears only for a pull and not
  // for reloads started by focus or by the channel.
  const [pulling, setPulling] = useState(false);

  // The request uses the token, language and type of the current draw. Sharing keyIdOf with the
  // row keys and the channel check keeps one notion of which booking is which.
  const list = usePagedList<BookingEntry>({
    load: async (page) => {
      return bookingService.getListBooking({ authen: token, page, language, type });
    },
    idOf: keyIdOf,
  });
  const { loadFirst, reload, clear } = list;

  // Page 1 at each focus, and again while focused for a new token, language or list type.
  const shown = useRef(false);
  // The three list functions are dependencies too, so they have to keep their identity between
  // draws; otherwise each draw while focused would start another load.
  useEffect(() => {
    // A token or language that changes out of focus loads nothing yet; the return of focus runs
    // the effect again with the new values.
    if (!focused) return;
    // Without a token the held rows are dropped before anything else, so a signed-out user does
    // not keep seeing the earlier bookings.
    if (token === '') clear();
    // The first focus finds shown.current false and calls loadFirst; coming back with a token
    // finds it true and calls reload. An empty token takes the loadFirst path each time.
    if (shown.current && token !== '') void reload();
    else void loadFirst();
    // Set after the choice above, which needs the old value. Being a ref, it changes without
    // causing a draw.
    shown.current = true;
  }, [focused, token, language, type, loadFirst, reload, clear]);

  // One subscription while the tab has focus; the check reads the rows on screen now.
  const rows = useRef(list.data);
  // Runs after every draw because it has no dependency list, so the message handler sees the
  // latest rows even if it was created earlier.
  useEffect(() => {
    rows.current = list.data;
  });
  useBookingChannel({
    token,
    active: focused,
    onMessage: (message) => {
      // Ids are compared as text: a row with id 12 matches a message id of '12'. A message about a
      // booking not held here starts no reload.
      if (message.id !== undefined && rows.current.some((row) => String(keyIdOf(row)) === message.id)) {
        void reload();
      }
    },
  });

  const toTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  // Opacity follows the scroll offset: 50 gives 0.5, and clamping holds it at 1 from 100 onwards.
  // At the very top the end footer is therefore fully transparent.
  const endOpacity = scrollY.interpolate({ inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp' });
  const topOpacity = scrollY.interpolate({ inputRange: [0, 20], outputRange: [0, 1], extrapolate: 'clamp' });

  // Returns only after all the hooks have run. The list is not mounted meanwhile, which is why
  // toTop reads its ref with ?.
  if (list.loading) {
    return (
      <View testID={`booking-history-${type}`}>
        <LoadMoreList />
      </View>
    );
  }

  const empty = list.data.length === 0;
  // An unknown last page counts as the end. With a maximum of 3, page 2 still has more to come and
  // page 3 does not.
  const atEnd = list.page.max === undefined || list.page.current >= list.page.max;
  // The order decides: no footer without rows, then the loader, then the fading end footer, and
  // last the footer for a failed page or for more pages to come. A failure on the last page skips
  // the end footer so that its retry can show.
  const footer = empty ? null : list.loadingMore ? (
    <LoadMoreList />
  ) : atEnd && !list.error ? (
    <Animated.View style={{ opacity: endOpacity }}>
      <PagedListFooter atEnd failedMore={false} onRetry={list.retry} onTop={toTop} />
    </Animated.View>
  ) : (
    <PagedListFooter atEnd={false} failedMore={list.error} onRetry={list.retry} onTop={toTop} />
  );
  // Seen only when there are no rows, so an error here takes the whole view, while an error with
  // rows is left to the footer.
  const emptyView = list.error ? (
    <ErrorServer onRetry={list.retry} />
  ) : (
    <View style={styles.empty} testID={`booking-history-empty-${type}`}>
      <Text size={sizes.text.large} weight="700" textAlign="center" color={colors.h_101820}>
        {t(
          type === 'planned'
            ? 'labels.booking_history.no_planned_booking'
            : 'labels.booking_history.no_booking_history',
        )}
      </Text>
      <Text size={sizes.text.normal} textAlign="center" color={colors.text_3B3B3B} style={styles.emptyText}>
        {t(
          type === 'planned'
            ? 'labels.booking_history.no_planned_booking_message'
            : 'labels.booking_history.no_booking_history_message',
        )}
      </Text>
    </View>
  );

  return (
    <View style={styles.screen} testID={`booking-history-${type}`}>
      <Animated.FlatList
        ref={listRef}
        data={list.data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <BookingHistoryItem navigation={navigation} item={item} type={type} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.content, empty ? styles.grow : undefined]}
        ListEmptyComponent={emptyView}
        ListFooterComponent={footer}
        onEndReachedThreshold={0.5}
        onEndReached={list.loadMore}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={pulling}
            onRefresh={() => {
              setPulling(true);
              // finally ends the spinner whether the reload succeeds or fails, so a failed pull
              // does not leave it turning.
              void reload().finally(() => setPulling(false));
            }}
          />
        }
      />
      {empty ? null : (
        <Animated.View
          style={[
            styles.top,
            { bottom: distanceScrollToTop(), opacity: topOpacity, backgroundColor: colors.h_ffffff },
            elevationShadowStyle(4),
          ]}
        >
          <ScrollTopButton onPress={toTop} />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * grow lets the content fill the screen when there are no rows; without it the empty view would
 * have no spare height in which to sit near the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 16 },
  grow: { flexGrow: 1 },
  separator: { height: 20 },
  empty: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 32, paddingBottom: 80 },
  emptyText: { marginTop: 8 },
  top: { position: 'absolute', right: 16, borderRadius: 24 },
});

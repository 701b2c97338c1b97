/*
 * Shows one type of the user's orders as a paged, scrollable list that stays current while its tab
 * is focused. `usePagedList` owns the rows and the paging; this component decides when to load,
 * clear or reload, and which card, empty text or error to draw. Order messages are compared with
 * the rows on screen through a ref, and a match reloads the list. One animated scroll value drives
 * the fading of both the end footer and the button that returns to the top.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { ErrorServer, LoadMoreList, PagedListFooter, ScrollTopButton } from '@/components/content/listStates';
import { Text } from '@/components/text/Text';
import { distanceScrollToTop, useAppColors } from '@/components/theme';
import { extractURLwithoutHTTP } from '@/data/cable';
import { useOrderUpdates } from '@/data/hooks/useOrderUpdates';
import { usePagedList } from '@/data/hooks/usePagedList';
import { getListOrder, type HistoryOrderRecord, type OrderUpdateRecord } from '@/data/services';
import { selectAuthen, useAppSelector } from '@/data/store';
import { useI18n, useI18nLocale } from '@/i18n';

import { listsOrder } from '../logic/orderDetail';
import { CompletedOrderCard, OngoingOrderCard } from './OrderCards';

/**
 * The value goes to the service as it is and also picks the card, the empty texts and the test
 * IDs.
 */
export type OrderListType = 'processing' | 'history';

export interface OrderListTabProps {
  type: OrderListType;
  onOpen: (order: HistoryOrderRecord) => void;
}

/**
 * Gives the paged list and the FlatList the same string identity for an order.
 */
const idOf = (order: HistoryOrderRecord) => String(order.id);

/**
 * Translation keys for the empty list, title first and text second; the order matters because they
 * are destructured by position.
 */
const EMPTY = {
  processing: ['messages.ongoing_empty1', 'messages.ongoing_empty2'],
  history: ['messages.history_empty1', 'messages.history_empty2'],
} as const;

/**
 * One tab of the order history: the user's orders of one type in pages of 10, page 1 again on every
 * focus, on a pull and when an order it lists changes on the order channel (heard while focused).
 */
export function OrderListTab({ type, onOpen }: OrderListTabProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // An empty string stands for a guest, and the checks below rely on it being falsy.
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const focused = useIsFocused();
  const listRef = useRef<FlatList<HistoryOrderRecord>>(null);
  const [scrollY] = useState(() => new Animated.Value(0));

  const list = usePagedList<HistoryOrderRecord>({
    load: (page) => getListOrder({ authen, page, language, type, storeType: '' }),
    idOf,
  });
  const { loadFirst, clear, reload } = list;

  // Runs on gaining focus and again when the token, language or type changes under focus; losing
  // focus does nothing, so the rows stay. `loadFirst` and `clear` are dependencies too, so they
  // must keep their identity between renders or each render would start another load.
  useEffect(() => {
    if (!focused) return;
    // A guest has no orders to ask for: the list stays empty under the sign-in sheet.
    if (!authen) clear();
    else void loadFirst();
  }, [focused, authen, language, type, loadFirst, clear]);

  // The handler reads the list on screen when a message comes, so one subscription serves the focus.
  const rows = useRef(list.data);
  // Copying the rows into a ref keeps `list.data` out of the handler's dependencies; otherwise
  // each loaded page would give `useOrderUpdates` a new handler.
  useEffect(() => {
    rows.current = list.data;
  }, [list.data]);
  const onOrderUpdate = useCallback(
    (update: OrderUpdateRecord) => {
      // Reloads instead of patching the row, since a changed order may no longer belong to this
      // type.
      if (listsOrder(rows.current, update)) void reload();
    },
    [reload],
  );
  // The function itself is passed as the initialiser, so the address is read once, on mount.
  const [address] = useState(extractURLwithoutHTTP);
  useOrderUpdates({ address, token: authen, active: focused, onOrderUpdate });

  const toTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const renderItem = useCallback(
    ({ item }: { item: HistoryOrderRecord }) =>
      type === 'processing' ? (
        <OngoingOrderCard order={item} onOpen={onOpen} />
      ) : (
        <CompletedOrderCard order={item} onOpen={onOpen} />
      ),
    [onOpen, type],
  );

  // This return has to stay below the hooks, which must run in the same order on each render.
  // While the placeholder is up there is no FlatList and `listRef` is null, hence the optional
  // call in `toTop`. A guest skips the placeholder and gets the empty texts.
  if (list.loading && authen) return <LoadMoreList />;
  const { current, max } = list.page;
  // Without a known `max` the end is not assumed. With `max` 3, page 2 gives false and page 3
  // gives true.
  const atEnd = max !== undefined && current >= max;
  const [title, text] = EMPTY[type];
  // Drawn only when there are no rows. An error with rows on screen goes to the footer instead,
  // through `failedMore`, so loaded orders are not replaced by the error view.
  const empty =
    list.error && authen ? (
      <ErrorServer />
    ) : (
      <View style={styles.empty} testID={`order-list-${type}-empty`}>
        <Text size={16} weight="700" center>
          {t(title)}
        </Text>
        <Text size={14} color={colors.text_828282} center>
          {t(text)}
        </Text>
      </View>
    );
  // The end footer reaches half opacity at an offset of 50 and full at 100; the top button does so
  // at 10 and 20. Clamping keeps both within 0 to 1 beyond those ranges, including the negative
  // offsets of an overscroll.
  const endOpacity = scrollY.interpolate({ inputRange: [0, 100], outputRange: [0, 1], extrapolate: 'clamp' });
  const topOpacity = scrollY.interpolate({ inputRange: [0, 20], outputRange: [0, 1], extrapolate: 'clamp' });

  return (
    <View style={styles.fill} testID={`order-list-${type}`}>
      <FlatList
        ref={listRef}
        testID={`order-list-${type}-scroll`}
        data={list.data}
        keyExtractor={(item, index) => idOf(item) ?? `row-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        refreshing={list.refresh}
        onRefresh={() => void reload()}
        ListEmptyComponent={empty}
        ListFooterComponent={
          list.data.length > 0 ? (
            <Animated.View style={atEnd && !list.loadingMore ? { opacity: endOpacity } : undefined}>
              <PagedListFooter
                atEnd={atEnd && !list.loadingMore}
                failedMore={list.error}
                onRetry={list.retry}
                onTop={toTop}
              />
            </Animated.View>
          ) : null
        }
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        // Few cards mounted around the ones on screen, however far the list was scrolled.
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={3}
        removeClippedSubviews
      />
      {list.data.length > 0 ? (
        <Animated.View
          style={[
            styles.top,
            { bottom: distanceScrollToTop(), opacity: topOpacity, backgroundColor: colors.h_ffffff },
          ]}
        >
          <ScrollTopButton onPress={toTop} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` on the content lets the empty view fill the screen, which gives its `flex-end` room
 * to push the texts towards the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 24 },
  empty: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 32, paddingBottom: 80, gap: 8 },
  top: { position: 'absolute', right: 16, borderRadius: 24 },
});

/*
 * Loads one kind of notification page by page through usePagedList and shows the rows under Today
 * and Earlier headings. Each successful answer also feeds the unread counts in the notification
 * context. Tapping a row fetches its detail, marks it read in the list once that succeeds, and for
 * bookings and coupon-related types moves on to another screen. The list reloads when its tab
 * gains focus and is cleared when the token is gone.
 */
import { useIsFocused } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import {
  Divide,
  EmptyDataList,
  ErrorServer,
  ListEndFooter,
  LoadingData,
  LoadMoreList,
  LoadMoreRetry,
} from '@/components';
import type { NotificationKind } from '@/constants';
import { usePagedList } from '@/data/hooks/usePagedList';
import {
  getDetailNotification,
  getDetailNotificationBooking,
  trackingBehavior,
  type NotificationItem,
} from '@/data/services/notificationService';
import { selectAuthen, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';
import { routes } from '@/app/navigation/routes';

import { useNotificationContextValue } from '../context/NotificationContext';
import { loadNotificationPage, newestFirst, type NotificationPage } from '../logic/loadPage';
import type { TargetNavigation } from '@/app/links/promotableTarget';
import {
  AnnouncementNotificationItem,
  OrderNotificationItem,
  StoreNotificationItem,
} from './NotificationRows';

/**
 * Picks the row component by notificationable_type. A type found in neither this set nor the next,
 * Booking among them, is drawn as a store notification.
 */
const ANNOUNCEMENTS = new Set(['UserAnnouncement', 'User', 'UserUsedInviteCode', 'CouponCode']);
const ORDERS = new Set(['DeliveryPointHistory', 'Order']);

const idOf = (item: NotificationItem) =>
  typeof item.id === 'number' || typeof item.id === 'string' ? item.id : undefined;

/**
 * Accepts whole, non-negative ids as numbers or digit text: 12 and '12' both give 12, while -1,
 * 1.5, '12a' and '' give undefined. Numbers go through text so that one pattern tests both forms.
 */
const digits = (value: unknown): number | undefined => {
  const t = typeof value === 'number' ? String(value) : value;
  return typeof t === 'string' && /^\d+$/.test(t) ? Number(t) : undefined;
};

/** The first shown entry of today gets the Today heading, the first older one Earlier (only after today's). */
const headings = (items: NotificationItem[]) => {
  const today = dayjs().startOf('day');
  // A missing or unreadable date never matches today, so such an entry counts as an earlier one.
  const isToday = (item: NotificationItem) => dayjs(String(item.created_at ?? '')).isSame(today, 'day');
  const firstToday = items.findIndex(isToday);
  // With two entries of today followed by one of yesterday the result is 0 and 2. With none of
  // today both are -1 and no heading appears. The split is only meaningful when newer entries come
  // first.
  const firstEarlier = firstToday < 0 ? -1 : items.findIndex((item) => !isToday(item));
  return { firstToday, firstEarlier };
};

/** The notifications of one kind, paged; reloaded on every focus of its tab. */
export function NotificationList({
  kindProp,
  navigation,
}: {
  kindProp: NotificationKind;
  navigation: TargetNavigation;
}) {
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const focused = useIsFocused();
  const { setCount } = useNotificationContextValue();
  const { setNotificationReaded } = useThirdPartyProviderContext();
  const listRef = useRef<FlatList<NotificationItem>>(null);

  const list = usePagedList<NotificationItem>({
    // The kind, token and language are fixed in this closure, while the hook supplies the page and
    // the cancel token. Only 'all' is given a sort, since it merges two separate lists.
    load: (page, cancelToken) => loadNotificationPage(kindProp, { authen, language, cancelToken }, page),
    idOf,
    arrange: kindProp === 'all' ? newestFirst : undefined,
    // A failed answer leaves the counts as they were. New counts are spread over the previous
    // ones, so kinds the answer doesn't mention keep their numbers. The third-party counter is set
    // to zero only for a single kind, not for 'all'.
    onAnswer: (answer) => {
      if (!answer.success) return;
      const counts = (answer as NotificationPage).counts ?? {};
      setCount((previous) => ({ ...previous, ...counts }));
      if (kindProp !== 'all') setNotificationReaded(0);
    },
  });
  const { loadFirst, clear } = list;

  // The order matters for a guest: old rows are cleared before the first page is requested. Losing
  // focus also reruns the effect, but loads nothing.
  useEffect(() => {
    if (!authen) clear();
    if (focused) void loadFirst();
  }, [focused, authen, loadFirst, clear]);

  const open = useCallback(
    async (item: NotificationItem) => {
      const targetId = digits(item.notificationable_id);
      // Tracking is sent without waiting, so it can't delay the opening. It is skipped when the
      // target id isn't made of digits.
      if (targetId !== undefined)
        void trackingBehavior(
          { authen, language },
          { targetableType: 'UserAnnouncement', targetableId: targetId },
        );
      const id = idOf(item);
      if (item.notificationable_type === 'Booking') {
        // A booking has to wait for its detail, because the restaurant id for the next screen
        // comes from that answer. A cancelled request ends quietly; any other failure is reported
        // through list.fail, and in both cases the row stays unread and nothing opens.
        const answer = await getDetailNotificationBooking({ authen, id, language });
        if (!answer.success) return answer.cancel ? undefined : list.fail();
        if (id !== undefined) list.updateRow(id, (row) => ({ ...row, read: true }));
        const restaurant = (answer.data as { restaurant?: { id?: unknown } } | undefined)?.restaurant;
        navigation.navigate(routes.DetailBooking, { id: targetId, restaurant_id: digits(restaurant?.id) });
        return undefined;
      }
      const answer = await getDetailNotification({ authen, id, language });
      if (!answer.success) return answer.cancel ? undefined : list.fail();
      if (id !== undefined) list.updateRow(id, (row) => ({ ...row, read: true }));
      return undefined;
    },
    [authen, language, list, navigation],
  );

  // Rows with neither title nor content are dropped before the headings are worked out, so the
  // heading indexes match the indexes FlatList passes to renderItem.
  const shown = useMemo(() => list.data.filter((item) => item.title || item.content), [list.data]);
  const { firstToday, firstEarlier } = useMemo(() => headings(shown), [shown]);

  const renderItem = useCallback(
    ({ item, index }: { item: NotificationItem; index: number }) => {
      const type = String(item.notificationable_type ?? '');
      const props = {
        item,
        isToday: index === firstToday,
        isEarlier: index === firstEarlier,
        navigation,
        // The coupon screen opens at once for these two types, without waiting for the detail
        // request that open has just started.
        onClickItem: () => {
          void open(item);
          if (type === 'User' || type === 'CouponCode') navigation.navigate(routes.MyCoupon);
        },
      };
      if (ANNOUNCEMENTS.has(type)) return <AnnouncementNotificationItem {...props} />;
      if (ORDERS.has(type)) return <OrderNotificationItem {...props} />;
      return <StoreNotificationItem {...props} />;
    },
    [firstToday, firstEarlier, navigation, open],
  );

  // This return must stay below the hooks above, since React needs the same hooks to run on every
  // render.
  if (list.loading) return <LoadingData />;
  const { current, max } = list.page;
  // An undefined max means the total is unknown, so the end isn't assumed. Page 3 of 3 is the end;
  // page 1 of 3 shows the loading footer, or the retry footer after an error. The end is tested
  // first and therefore wins over an error.
  const atEnd = max !== undefined && current >= max;
  let footer: React.ReactNode = null;
  if (atEnd)
    footer = <ListEndFooter onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })} />;
  else if (shown.length > 0 && list.error) footer = <LoadMoreRetry onPress={list.retry} />;
  else if (shown.length > 0) footer = <LoadMoreList />;

  return (
    <View style={styles.fill} testID={`notification-list-${kindProp}`}>
      <FlatList
        ref={listRef}
        data={shown}
        keyExtractor={(item, index) => String(idOf(item) ?? `row-${index}`)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.3}
        refreshing={list.refresh}
        onRefresh={() => void list.reload()}
        ListEmptyComponent={authen && list.error ? <ErrorServer /> : <EmptyDataList />}
        ListFooterComponent={shown.length ? <>{footer}</> : null}
      />
    </View>
  );
}

/**
 * Declared outside the list component to keep one identity. Created inside, it would be a new
 * component type on each render, and React would remount every separator.
 */
function Separator() {
  return (
    <View style={styles.separator}>
      <Divide />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, flexGrow: 1 },
  separator: { width: '80%', alignSelf: 'flex-end', marginVertical: 16 },
});

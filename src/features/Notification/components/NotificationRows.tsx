/*
 * Draws the rows of a notification list in three kinds that share one frame. Each exported row
 * picks a badge, its colour, the text lines and a press action, and `RowFrame` adds the optional
 * section heading, the unread dot, the picture and the time. A press reports the item's id through
 * `onClickItem`; the announcement and order rows can then also move on through the navigation they
 * are given. Text fields and the order id come in untyped, so small helpers narrow them before
 * they are drawn or used.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { routes } from '@/app/navigation/routes';
import { defaultColors, Text, TouchRippleSingle, useI18n, widthLize } from '@/components';
import { format_date, lookup, OrderStatusName, OrderStatusNumberFromText } from '@/constants';
import { selectAuthen, selectLanguage, useAppSelector } from '@/data/store';
import type { NotificationItem } from '@/data/services/notificationService';
import { getDateLocale } from '@/utils/dates';

import { routePromotableTarget, type TargetNavigation } from '@/app/links/promotableTarget';
import { UnreadDot } from '@/components/primitives/UnreadDot';

// `from()` in `timeLabel` exists only once this plugin is registered, so it is done at module
// load, before a row can render.
dayjs.extend(relativeTime);

// The rows' own greys.
const TIME_GREY = defaultColors.h_9CA5AC;
const PICTURE_BACKDROP = defaultColors.h_E4EBF1;

export interface RowProps {
  /**
   * May be absent: each row then draws nothing.
   */
  item?: NotificationItem;
  isToday?: boolean;
  isEarlier?: boolean;
  onClickItem: (id: unknown) => void;
  navigation: TargetNavigation;
}

/**
 * Anything but a string becomes '', so a null or numeric field can be tested with `||` or a plain
 * condition and is never drawn.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Dates before today in full; today's as a time before now. */
export const timeLabel = (createdAt: unknown, language: string | undefined, now = dayjs()): string => {
  // The fallback to '' matters: `dayjs(undefined)` would mean the current moment, while '' parses
  // as invalid and ends in an empty label.
  const at = dayjs(String(createdAt ?? ''));
  if (!at.isValid()) return '';
  const locale = getDateLocale(language);
  // The limit is midnight, not 24 hours. With `now` at 00:30, an entry from 23:50 the evening
  // before is 40 minutes old but gets its full date; one from exactly 00:00 counts as today.
  if (at.isBefore(now.startOf('day'))) return at.locale(locale).format(format_date.DD_MM_YYYY_HH_mm);
  return at.locale(locale).from(now);
};

/**
 * `item` is required here because the three rows return early without one. A heading belongs to
 * the row that carries its flag and is not a list entry of its own. The dot needs `read` to be
 * exactly false, so an item without that field shows none. An empty image becomes an undefined
 * uri, which leaves the grey backdrop visible.
 */
function RowFrame({
  item,
  isToday,
  isEarlier,
  badge,
  badgeColor,
  onPress,
  children,
}: {
  item: NotificationItem;
  isToday?: boolean;
  isEarlier?: boolean;
  badge: string;
  badgeColor: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  const i18n = useI18n();
  const language = useAppSelector(selectLanguage);
  return (
    <View>
      {isToday ? (
        <Text size={16} weight="600" style={styles.today}>
          {i18n.t('labels.today')}
        </Text>
      ) : null}
      {isEarlier ? (
        <Text size={16} weight="600" style={styles.earlier}>
          {i18n.t('labels.notification.earlier')}
        </Text>
      ) : null}
      <TouchRippleSingle onPress={onPress} testID={`notification-row-${String(item.id)}`}>
        <View style={styles.block}>
          {item.read === false ? <UnreadDot size={10} customBox={styles.dot} /> : null}
          <View style={styles.row}>
            <View>
              <Image source={{ uri: text(item.image) || undefined }} style={styles.picture} />
              <View style={[styles.badge, { backgroundColor: badgeColor }]}>
                <Text size={12}>{badge}</Text>
              </View>
            </View>
            <View style={styles.body}>{children}</View>
          </View>
          <Text size={widthLize(11)} color={TIME_GREY} textAlign="right">
            {timeLabel(item.created_at, language)}
          </Text>
        </View>
      </TouchRippleSingle>
    </View>
  );
}

/** Announcements, invitations and coupons: opened, then their promoted target. */
export function AnnouncementNotificationItem({
  item,
  isToday,
  isEarlier,
  onClickItem,
  navigation,
}: RowProps) {
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useAppSelector(selectLanguage) ?? '';
  // Comes after the selectors because hooks must run in the same order on every render, with or
  // without an item.
  if (!item) return null;
  // Only this type gets the party badge; every other type given to this row gets the crown.
  const announcement = item.notificationable_type === 'UserAnnouncement';
  const onPress = () => {
    // The id is reported before the routing starts, so the report does not depend on the item
    // having a target.
    onClickItem(item.id);
    routePromotableTarget(item, navigation, { source: 'centre', authen, language });
  };
  return (
    <RowFrame
      item={item}
      isToday={isToday}
      isEarlier={isEarlier}
      badge={announcement ? '🎉' : '👑'}
      badgeColor={announcement ? defaultColors.h_40ACDD : defaultColors.h_FFC301}
      onPress={onPress}
    >
      <Text size={14} weight="600">
        {text(item.title)}
      </Text>
      {text(item.description) ? <Text size={12}>{text(item.description)}</Text> : null}
    </RowFrame>
  );
}

/** Bookings, events and the rest: opened only. */
export function StoreNotificationItem({ item, isToday, isEarlier, onClickItem }: RowProps) {
  if (!item) return null;
  return (
    <RowFrame
      item={item}
      isToday={isToday}
      isEarlier={isEarlier}
      badge="🍴"
      badgeColor={defaultColors.h_000000}
      onPress={() => onClickItem(item.id)}
    >
      <Text size={14} weight="600">
        {text(item.title) || text(item.content)}
      </Text>
      {text(item.description) ? <Text size={12}>{text(item.description)}</Text> : null}
    </RowFrame>
  );
}

/**
 * Accepts whole, unsigned numbers in either form: 42 and '42' both give 42, while '', '-1', '4.5',
 * NaN and null give undefined.
 */
const digits = (value: unknown): number | undefined => {
  const t = typeof value === 'number' ? String(value) : value;
  return typeof t === 'string' && /^\d+$/.test(t) ? Number(t) : undefined;
};

/** Orders and points: a finished order opens the points, another its order; nothing for a guest. */
export function OrderNotificationItem({ item, isToday, isEarlier, onClickItem, navigation }: RowProps) {
  const i18n = useI18n();
  const authen = useAppSelector(selectAuthen) ?? '';
  if (!item) return null;
  // The status word comes from the back end: only the table's own words count.
  const status = lookup(OrderStatusNumberFromText, text(item.notificationable_status));
  // Compared with undefined and not by truthiness, so a status number of 0 would still be looked
  // up. An unknown word leaves the title without a status.
  const statusKey = status === undefined ? undefined : OrderStatusName[status];
  const onPress = () => {
    // Checked first, so without a token the press does not report the item either.
    if (!authen) return;
    // A finished order ends here; the return keeps the press from opening the order on top of the
    // points.
    if (item.notificationable_status === 'done') {
      onClickItem(item.id);
      navigation.navigate(routes.MyPoint);
      return;
    }
    const orderId = digits(item.order_id);
    // Without a usable order id the press neither reports the item nor navigates.
    if (orderId !== undefined) {
      onClickItem(item.id);
      navigation.navigate(routes.DetailHistory, { id: orderId });
    }
  };
  return (
    <RowFrame
      item={item}
      isToday={isToday}
      isEarlier={isEarlier}
      badge="🛵"
      badgeColor={defaultColors.h_FF881D}
      onPress={onPress}
    >
      <Text size={14} weight="600">
        {`${i18n.t('labels.order_status.title')}: `}
        {statusKey ? (
          <Text size={14} weight="600" color={defaultColors.primaryStrong}>
            {i18n.t(statusKey)}
          </Text>
        ) : null}
      </Text>
      {text(item.title) ? <Text size={12}>{text(item.title)}</Text> : null}
    </RowFrame>
  );
}

/**
 * `body` takes the width left beside the picture so long text wraps there, and the badge's
 * negative offsets let it overhang the picture's corner by 4.
 */
const styles = StyleSheet.create({
  today: { marginBottom: 12 },
  earlier: { marginTop: 24, marginBottom: 12 },
  block: { minHeight: 64 },
  dot: { position: 'absolute', top: 0, right: 0 },
  row: { flexDirection: 'row' },
  picture: { width: 55, height: 55, borderRadius: 28, backgroundColor: PICTURE_BACKDROP },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: 16, gap: 4 },
});

/*
 * Draws the shortcut tiles of the profile page for a signed-in user and nothing for a guest. Two
 * equal tiles share the first row and a full-width one sits below. Sizes come from the current
 * window width, while the counts come from the profile context and the third-party provider and
 * pass through to a badge on the tile's corner. A tap navigates to the tile's route.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import DeliveryOrdersShortcutIcon from '@/assets/drawings/payment/DeliveryOrdersShortcutIcon';
import TableBookingShortcutIcon from '@/assets/drawings/payment/TableBookingShortcutIcon';
import { REQUEST_NOTIFICATION } from '@/assets/images';
import { Text, TouchSingle, useAppColors, useI18n, widthLize } from '@/components';
import { selectIsSignedIn, useAppSelector } from '@/data/store';

import { ProfileContextValue } from '../context/ProfileContext';
import { badgeText } from '../logic/labels';

/**
 * The count arrives untyped and badgeText turns it into the label; an empty label draws no badge
 * at all, so a tile need not decide whether it has something to show.
 */
function Badge({ count, testID }: { count: unknown; testID: string }) {
  const colors = useAppColors();
  const label = badgeText(count);
  if (!label) return null;
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: colors.h_ED0007 }]}>
      <Text size={10} weight="700" color={colors.h_ffffff}>
        {label}
      </Text>
    </View>
  );
}

/**
 * What one tile needs; size and colour are set by the caller, so the same tile serves the
 * half-width and the full-width place.
 */
interface TileProps {
  id: string;
  title: string;
  /** The shortcut's page, which opens without parameters. */
  route: 'History' | 'HistoryBooking' | 'Notification';
  color: string;
  /**
   * A number for the computed half-width tiles, a percentage for the full-width one.
   */
  width: number | `${number}%`;
  height: number;
  picture: React.ReactNode;
  /**
   * Left out by the table booking tile; undefined then goes to badgeText like any other value.
   */
  count?: unknown;
}

/**
 * The picture is positioned absolutely in the lower right corner, so it takes no space from the
 * title. The badge comes last and is drawn over the tile.
 */
function Tile({ id, title, route, color, width, height, picture, count }: TileProps) {
  return (
    <TouchSingle
      testID={`profile-tile-${id}`}
      accessibilityRole="button"
      onPress={() => navigateFromCurrentScreen(route)}
      style={[styles.tile, { width, height, backgroundColor: color }]}
    >
      <Text size={16} weight="600">
        {title}
      </Text>
      <View style={styles.picture}>{picture}</View>
      <Badge count={count} testID={`profile-tile-${id}-badge`} />
    </TouchSingle>
  );
}

/** The shortcuts of a signed-in user: delivery orders, table booking and notifications. */
export function ProfileHeader() {
  // All hooks run before the guest return below, because React needs the same hooks in the same
  // order when the user signs in or out.
  const colors = useAppColors();
  const { t } = useI18n();
  const { width: screenWidth } = useWindowDimensions();
  const signedIn = useAppSelector(selectIsSignedIn);
  const { notificationUnreadCount } = useThirdPartyProviderContext();
  const { dataOrder } = ProfileContextValue();
  if (!signedIn) return null;
  // Takes two side margins and the gap between the tiles off the screen, then halves the rest. If
  // widthLize returned its input, a 390 wide screen would give (390 - 48 - 8) / 2 = 167 and a
  // height of 100.2. The side margins are only subtracted here, not set by this header's styles,
  // and the gap itself appears through space-between in the pair row.
  const tileWidth = (screenWidth - 2 * widthLize(24) - widthLize(8)) / 2;
  const tileHeight = 0.6 * tileWidth;
  return (
    <View testID="profile-header" style={styles.header}>
      <View style={styles.pair}>
        <Tile
          id="deliveryOrders"
          title={t('labels.menu.deliveryOrders')}
          route={routes.History}
          color={colors.h_FAC9DE}
          width={tileWidth}
          height={tileHeight}
          count={dataOrder.order_count}
          picture={<DeliveryOrdersShortcutIcon width={tileHeight * 0.5} height={tileHeight * 0.5} />}
        />
        <Tile
          id="tableBooking"
          title={t('labels.menu.tableBooking')}
          route={routes.HistoryBooking}
          color={colors.h_C9E2FA}
          width={tileWidth}
          height={tileHeight}
          picture={<TableBookingShortcutIcon width={tileHeight * 0.5} height={tileHeight * 0.5} />}
        />
      </View>
      <Tile
        id="notifications"
        title={t('labels.menu.notifications')}
        route={routes.Notification}
        color={colors.h_FADBC9}
        width="100%"
        height={75}
        count={notificationUnreadCount}
        picture={<Image source={REQUEST_NOTIFICATION} style={styles.bell} />}
      />
    </View>
  );
}

/**
 * The badge hangs 4 above and 5 left of its tile, which is why the tile keeps overflow visible;
 * clipping would cut it. A radius of 12 on a 24 square makes it a circle.
 */
const styles = StyleSheet.create({
  header: { marginTop: 16 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: widthLize(8) },
  tile: { borderRadius: 12, padding: 12, justifyContent: 'space-between', overflow: 'visible' },
  picture: { position: 'absolute', right: 8, bottom: 8 },
  bell: { width: 48, height: 48 },
  badge: {
    position: 'absolute',
    top: -4,
    left: -5,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

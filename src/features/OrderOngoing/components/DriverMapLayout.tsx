/*
 * Draws a full-window map with the customer, the driver and the restaurant as markers, floats a
 * back button and the help pill over it, and lays the order's cards in a sheet that snaps between
 * two heights. Driver data comes in as a prop, so each new value moves the markers through a plain
 * render, while the opening region stays as it was at mount. An effect, separate from that render,
 * fits the map to the three points for as long as the caller's canFit allows it. Status, steps,
 * payment and promo are drawn by shared components from the same order.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import MapPinIcon from '@/assets/drawings/address/MapPinIcon';
import PageBackArrowIcon from '@/assets/drawings/kit/PageBackArrowIcon';
import ShippingIcon from '@/assets/drawings/orderSteps/ShippingIcon';
import RestaurantBadgeIcon from '@/assets/drawings/payment/RestaurantBadgeIcon';
import { TouchRipple } from '@/components/buttons/TouchRipple';
import { getOffset } from '@/components/primitives/offset';
import { SnapSheet } from '@/components/sheets/SnapSheet';
import { Text } from '@/components/text/Text';
import { useAppColors } from '@/components/theme';
import { mapDefault } from '@/constants/provinces';
import { useI18n } from '@/i18n';
import { MapMarker, MapSurface, type MapStyleRule, type MapSurfaceHandle } from '@/platform/map';

import type { DriverInformation } from '../hooks/useDriverPoll';
import { pointOf } from '../logic/tracking';
import { DriverCard } from './DriverCard';
import { HelpPill } from './HelpPill';
import { OrderOngoingPayment } from './OrderOngoingPayment';
import { OrderOngoingStatus } from './OrderOngoingStatus';
import { OrderPromo } from './OrderPromo';
import { OrderStepper } from './OrderStepper';
import type { LayoutProps } from './StandardLayout';

/**
 * Kept at module level so the map is handed the same array on every render.
 */
const MAP_STYLE: readonly MapStyleRule[] = [
  { featureType: 'poi.school', elementType: 'geometry.fill', stylers: [{ visibility: 'simplified' }] },
];
/** Room kept free at each edge when the map shows the customer, the driver and the restaurant. */
const FIT_PADDING = 150;
/**
 * The lower of the two heights given to the sheet; the upper one follows the window.
 */
const SHEET_LOW = 225;

/**
 * Starts from the standard layout's props, so a prop added there is required here too unless it is
 * omitted. The block and its track handler are dropped because this layout shows a driver card
 * where the standard one shows the partner block.
 */
type Props = Omit<LayoutProps, 'block' | 'onTrack'> & {
  /**
   * Holds three places, user, driver and restaurant, each of which is turned into map coordinates
   * by pointOf.
   */
  driver: DriverInformation;
  /** Whether the map may still fit itself (the first 15 s). */
  canFit: () => boolean;
};

/** The order on the map while a Xanh SM driver is on the way, with the order's cards in a sheet. */
export function DriverMapLayout({ order, navigation, refreshing, onRefresh, goBack, driver, canFit }: Props) {
  const colors = useAppColors();
  const { t } = useI18n();
  const window = useWindowDimensions();
  // A window of 390 by 800 gives a map of 390 by 848. The memo keeps one style object until the
  // window changes, for instance on rotation.
  const mapSize = useMemo(
    () => ({ width: window.width, height: window.height + 48 }),
    [window.width, window.height],
  );
  // Null until the map has mounted, so it is read in the effect, after the commit, and still
  // checked there.
  const map = useRef<MapSurfaceHandle>(null);
  const top = getOffset().top;
  // Worked out on every render, so the customer's marker follows new data even though the region
  // below does not.
  const user = pointOf(driver.user);
  const region = useMemo(
    () => ({ ...user, latitudeDelta: mapDefault.latDelta, longitudeDelta: mapDefault.longDelta }),
    // The map opens where the customer is first known; later positions only move the markers.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first region only
    [],
  );

  // Runs after mount and again whenever the driver object or canFit changes identity. The time
  // limit is asked for at each run, so once canFit returns false new positions no longer move the
  // view and the customer can pan the map undisturbed.
  useEffect(() => {
    if (!canFit() || !map.current) return;
    // With an empty driver name the fit is skipped for this run; a later driver object that
    // carries a name triggers it.
    if (driver.driver.name === '') return;
    map.current.fitTo(
      [pointOf(driver.user), pointOf(driver.driver), pointOf(driver.restaurant)],
      FIT_PADDING,
    );
  }, [driver, canFit]);

  const address = driver.user.address;
  // Only an undefined latitude hides the driver's marker; a latitude of 0 still draws it.
  const hasDriver = driver.driver.lat !== undefined;
  // For a window 800 high this gives 225 and 600. The memo keeps the array's identity, so a new
  // driver position does not hand the sheet new snap heights.
  const snaps = useMemo(() => [SHEET_LOW, window.height * 0.75], [window.height]);

  // The scroll view is there to carry the pull-to-refresh control. The back button and the help
  // pill come after the map among its children, which puts them on top of it, and both take their
  // distance from the top offset.
  return (
    <ScrollView
      testID="order-ongoing-map"
      contentContainerStyle={styles.fill}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <MapSurface ref={map} region={region} mapStyle={MAP_STYLE} style={mapSize} testID="order-map">
        <MapMarker coordinate={user} testID="order-map-user">
          <View style={styles.userMarker}>
            {address !== '' ? (
              <View style={[styles.label, { backgroundColor: colors.h_ffffff }]}>
                <Text size={12} numberOfLines={1}>
                  {address}
                </Text>
              </View>
            ) : null}
            <MapPinIcon />
          </View>
        </MapMarker>
        {hasDriver ? (
          <MapMarker coordinate={pointOf(driver.driver)} testID="order-map-driver">
            <ShippingIcon size={38} color={colors.h_000000} />
          </MapMarker>
        ) : null}
        <MapMarker coordinate={pointOf(driver.restaurant)} testID="order-map-restaurant">
          <RestaurantBadgeIcon />
        </MapMarker>
      </MapSurface>
      <TouchRipple
        testID="order-map-back"
        accessibilityRole="button"
        accessibilityLabel={t('actions.goBack')}
        onPress={goBack}
        style={[styles.back, { top: top + 8, backgroundColor: colors.h_ffffff }]}
      >
        <PageBackArrowIcon />
      </TouchRipple>
      <View style={[styles.help, { top: top + 10 }]}>
        <HelpPill navigation={navigation} testID="order-map-help" />
      </View>
      <SnapSheet snapHeights={snaps} testID="order-map-sheet">
        <View style={[styles.card, { backgroundColor: colors.h_ffffff }]}>
          <OrderOngoingStatus data={order} />
          <OrderStepper order={order} />
        </View>
        <View style={[styles.card, { backgroundColor: colors.h_ffffff }]}>
          <DriverCard driver={driver.driver} />
        </View>
        <View style={[styles.card, { backgroundColor: colors.h_ffffff }]}>
          <OrderOngoingPayment data={order} navigation={navigation} />
        </View>
        <OrderPromo order={order} navigation={navigation} />
      </SnapSheet>
    </ScrollView>
  );
}

/**
 * The back button and the help pill are positioned absolutely so that they take no room from the
 * map; their top is added inline because the offset is known only at render time.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  userMarker: { alignItems: 'center' },
  label: { maxWidth: 180, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  back: {
    position: 'absolute',
    left: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  help: { position: 'absolute', right: 16 },
  card: { borderRadius: 12, padding: 16, gap: 12 },
});

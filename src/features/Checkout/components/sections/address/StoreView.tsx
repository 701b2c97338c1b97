/** The pick-up view: the store on a small map, its address and a copy button. */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import MapPinIcon from '@/assets/drawings/address/MapPinIcon';
import CopyIcon from '@/assets/drawings/store/CopyIcon';
import PickupIcon from '@/assets/drawings/store/PickupIcon';
import { Box, Text, TouchRipple, useAppColors, useI18n } from '@/components';
import { mapDefault } from '@/constants';
import type { CheckoutStoreRecord } from '@/data/services/orders/checkoutRecord';
import { MapMarker, MapSurface, type MapStyleRule } from '@/platform/map';

import { storeMapRegion } from '../../../logic/sections/addressRules';

/** School grounds drawn plainly, so the store's marker stands out. */
const STORE_MAP_STYLE: readonly MapStyleRule[] = [
  { featureType: 'poi.school', elementType: 'geometry.fill', stylers: [{ visibility: 'simplified' }] },
];

/**
 * Draws only what the record holds and hands the copy tap back through `onCopy`: the clipboard and
 * the notice belong to the address section that mounts this view. The map takes no gestures, so it
 * serves as a picture of the place.
 */
export function StoreView(props: { restaurant: CheckoutStoreRecord; onCopy: () => void }) {
  const { restaurant, onCopy } = props;
  const colors = useAppColors();
  const { t } = useI18n();
  const { lat, long } = restaurant;
  // Memoised on the two coordinates, not on the record, so a new record object for the same place
  // keeps the same region. The region is used three times: as the map's view, as the marker's
  // position and in the map's `key`. When its centre changes, the key changes too and the map
  // mounts afresh there.
  const region = useMemo(() => storeMapRegion({ lat, long }, mapDefault), [lat, long]);
  // A record without an address leaves this line blank. The copy button stays, and the parent's
  // handler falls back to the same empty text.
  const address = restaurant.address ?? '';
  return (
    <Box paddingHorizontal={16} testID="checkout-store-view">
      <Box style={styles.frame}>
        <MapSurface
          key={`${region.latitude},${region.longitude}`}
          testID="checkout-store-map"
          region={region}
          interactive={false}
          mapStyle={STORE_MAP_STYLE}
          style={styles.map}
        >
          <MapMarker coordinate={region} testID="checkout-store-map-marker">
            <Box width={30} height={36} center justifyContent="flex-end">
              <MapPinIcon size={36} />
            </Box>
          </MapMarker>
        </MapSurface>
      </Box>
      <Box row middle paddingVertical={8}>
        <PickupIcon size={20} />
        <Text
          testID="checkout-store-address"
          flex={1}
          marginHorizontal={8}
          size={14}
          weight="600"
          numberOfLines={2}
        >
          {address}
        </Text>
        <TouchRipple
          testID="checkout-store-copy"
          accessibilityRole="button"
          accessibilityLabel={t('labels.inviteFriend.tapToCopy')}
          hitSlop={10}
          onPress={onCopy}
        >
          <CopyIcon size={20} color={colors.h_7B8591} />
        </TouchRipple>
      </Box>
    </Box>
  );
}

/**
 * The frame clips its content, which is what rounds the map's corners. Both heights are 140 and
 * must change together, or the map is cut or leaves a gap.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', height: 140, borderRadius: 8, overflow: 'hidden' },
  map: { width: '100%', height: 140 },
});

/*
 * Draws a store's position on a small fixed-height map and lays a distance badge over it when
 * there is a distance to tell. The store's coordinates become one region, which places both the
 * map and its marker, so the two can't disagree. That region also forms the map's key: when the
 * coordinates change, React mounts a new map instead of updating the old one.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, fontSizeLine, useAppColors, useI18n } from '@/components';
import { MapMarker, MapSurface, type MapStyleRule } from '@/platform/map';

import type { StoreOnShow } from '../../context/RestaurantContext';
import { miniMapRegion } from '../../logic/storeInfo';
import { StoreMapPin } from './StoreMapPin';

/** School grounds drawn plainly, so the store's pin stands out. */
export const STORE_MAP_STYLE: readonly MapStyleRule[] = [
  { featureType: 'poi.school', elementType: 'geometry.fill', stylers: [{ visibility: 'simplified' }] },
];

export const MINI_MAP_HEIGHT = 220;

/** The store on a small map, with its distance from the user. */
export function StoreMiniMap({ restaurant }: { restaurant: StoreOnShow }) {
  const colors = useAppColors();
  const { t } = useI18n();
  const { lat, long, distance } = restaurant;
  // Memoised on the two coordinates, so a render for another reason, such as a new distance, hands
  // the map the same region object.
  const region = useMemo(() => miniMapRegion({ lat, long }), [lat, long]);
  // Zero counts as no distance, in either form: 0 and '0' both hide the badge, while 1.2 shows it.
  const showDistance =
    distance !== undefined && distance !== null && distance !== '' && Number(distance) !== 0;
  return (
    <View style={styles.frame}>
      <MapSurface
        key={`${region.latitude},${region.longitude}`}
        testID="store-mini-map"
        region={region}
        mapStyle={STORE_MAP_STYLE}
        style={styles.map}
      >
        <MapMarker coordinate={region} testID="store-mini-map-marker">
          <StoreMapPin />
        </MapMarker>
      </MapSurface>
      {showDistance ? (
        <View style={[styles.badge, { backgroundColor: colors.h_000000 }]} testID="store-mini-map-distance">
          <Text size={fontSizeLine(14)} weight="600" color={colors.h_ffffff}>
            {` ${String(distance)}${t('labels.distance_unit.km')} `}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: MINI_MAP_HEIGHT },
  map: { width: '100%', height: MINI_MAP_HEIGHT },
  badge: { position: 'absolute', right: 20, bottom: 20, borderRadius: 4, paddingVertical: 2 },
});

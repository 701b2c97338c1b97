/*
 * Shows a map that moves beneath a pin which stays still on the screen. The pin is not a map
 * marker but a layer drawn over the map, so the chosen place is read from the region that the map
 * reports through onRest when it stops moving. The caller owns the region and the map handle, and
 * moves the map itself when the button calls onMyLocation.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import MapPinIcon from '@/assets/drawings/address/MapPinIcon';
import MyLocationIcon from '@/assets/drawings/address/MyLocationIcon';
import { elevationShadowStyle, heightLize, TouchSingle, useAppColors, useI18n } from '@/components';
import { MapSurface, type MapRegion, type MapSurfaceHandle } from '@/platform/map';

const PIN = heightLize(46);

interface Props {
  mapRef: React.Ref<MapSurfaceHandle>;
  region: MapRegion;
  /**
   * Called while the user drags the map, before onRest delivers the region where it settled.
   */
  onPanDrag: () => void;
  onRest: (region: MapRegion) => void;
  /** The "my position" button; none when absent. */
  onMyLocation?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The map is `<testID>-map`, the button `<testID>-my-location`. */
  testID: string;
}

/** A map with the pin fixed at its centre (the address under it is the one offered), and "my position". */
export function PinnedMapArea({ mapRef, region, onPanDrag, onRest, onMyLocation, style, testID }: Props) {
  const { t } = useI18n();
  const colors = useAppColors();
  // The pin layer covers the whole map, so it must have pointerEvents "none"; otherwise it would
  // take the touches meant for dragging and zooming. The button comes later in the tree and
  // therefore lies above that layer.
  return (
    <View style={style}>
      <MapSurface
        ref={mapRef}
        region={region}
        style={StyleSheet.absoluteFill}
        onPanDrag={onPanDrag}
        onRegionChangeComplete={onRest}
        testID={`${testID}-map`}
      />
      <View pointerEvents="none" style={styles.pinLayer}>
        <View style={styles.pinLift}>
          <MapPinIcon size={PIN} color={colors.primary} />
        </View>
      </View>
      {onMyLocation ? (
        <TouchSingle
          onPress={onMyLocation}
          accessibilityRole="button"
          accessibilityLabel={t('labels.address_type.myPosition')}
          testID={`${testID}-my-location`}
          style={[styles.myLocation, { backgroundColor: colors.h_ffffff }, elevationShadowStyle(4)]}
        >
          <MyLocationIcon size={24} />
        </TouchSingle>
      ) : null}
    </View>
  );
}

/**
 * The pin's bottom margin counts as part of its box when the layer centres it, so a margin of 30
 * lifts the drawing by 15, half of that value.
 */
const styles = StyleSheet.create({
  pinLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinLift: { marginBottom: 30 },
  myLocation: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

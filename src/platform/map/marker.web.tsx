import React, { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapMarkerProps, MapRegion } from './types';

/** What the browser surface shows: its region at rest, the drag under way and its size. */
export interface MapView {
  region: MapRegion;
  offset: { x: number; y: number };
  size: { width: number; height: number };
}

export const MapViewContext = createContext<MapView | undefined>(undefined);

/** Where a point lies from the surface's centre, in pixels, on a flat projection of the region shown. */
export const pixelOffset = (view: MapView | undefined, point: MapMarkerProps['coordinate']) => {
  if (!view) return { x: 0, y: 0 };
  const { region, offset, size } = view;
  return {
    x: ((point.longitude - region.longitude) / region.longitudeDelta) * size.width + offset.x,
    y: (-(point.latitude - region.latitude) / region.latitudeDelta) * size.height + offset.y,
  };
};

/**
 * The browser: the marker's picture over the surface, its point (the picture's bottom centre) where the
 * coordinate lies on the region shown (the stores' maps put their one marker on the centre). Tests read
 * its point from it.
 */
export function MapMarker({ coordinate, children, testID }: MapMarkerProps) {
  const at = pixelOffset(useContext(MapViewContext), coordinate);
  return (
    <View
      pointerEvents="none"
      style={[styles.marker, { transform: [{ translateX: at.x }, { translateY: at.y }] }]}
      testID={testID}
      {...({
        dataSet: { lat: coordinate.latitude.toFixed(6), long: coordinate.longitude.toFixed(6) },
      } as object)}
    >
      <View style={styles.markerPicture}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', left: '50%', top: '50%', width: 0, height: 0, alignItems: 'center' },
  markerPicture: { position: 'absolute', bottom: 0, alignItems: 'center' },
});

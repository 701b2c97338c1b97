import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapMarkerProps } from './types';

/**
 * The browser: the marker's picture over the surface, its point (the picture's bottom centre) on the
 * surface's centre; the stores' maps put their one marker there. Tests read its point from it.
 */
export function MapMarker({ coordinate, children, testID }: MapMarkerProps) {
  return (
    <View
      pointerEvents="none"
      style={styles.marker}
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

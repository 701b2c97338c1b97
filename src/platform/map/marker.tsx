import React from 'react';
import { Marker } from 'react-native-maps';

import type { MapMarkerProps } from './types';

/** Phones: a map marker drawn with the given picture. */
export function MapMarker({ coordinate, children, testID }: MapMarkerProps) {
  return (
    <Marker coordinate={coordinate} testID={testID} tracksViewChanges={false}>
      {children}
    </Marker>
  );
}

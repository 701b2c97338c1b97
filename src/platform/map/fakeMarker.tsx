import React from 'react';
import { View } from 'react-native';

import type { MapMarkerProps } from './types';

/** A marker for tests: a plain view holding its picture; its point is in `coordinate` of its props. */
export function FakeMapMarker({ children, testID, coordinate }: MapMarkerProps) {
  return (
    <View testID={testID ?? 'fake-map-marker'} {...({ coordinate } as object)}>
      {children}
    </View>
  );
}

import React from 'react';
import { View } from 'react-native';

import type { MapMarkerProps } from './types';

/** A marker for tests: a plain view holding its picture. */
export function FakeMapMarker({ children, testID }: MapMarkerProps) {
  return <View testID={testID ?? 'fake-map-marker'}>{children}</View>;
}

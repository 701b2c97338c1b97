import React from 'react';
import { StyleSheet, View } from 'react-native';

import MapPinIcon from '@/assets/drawings/address/MapPinIcon';

/** The store's pin on its maps: 35 wide, 42 high by default. */
export function StoreMapPin({ width = 35, height = 42 }: { width?: number; height?: number }) {
  return (
    <View style={[styles.pin, { width, height }]}>
      <MapPinIcon size={Math.min(width * 1.2, height)} />
    </View>
  );
}

const styles = StyleSheet.create({
  pin: { alignItems: 'center', justifyContent: 'flex-end' },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../primitives/Shimmer';

/** The grey bar standing in for a line of text while its data loads. */
export function SkeletonBar({ width = 200, height = 24 }: { width?: number; height?: number }) {
  return (
    <View style={styles.bar}>
      <Shimmer testID="text-skeleton" width={width} height={height} radius={26} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginVertical: 2 },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';

import ChevronDownIcon from '@/assets/drawings/store/ChevronDownIcon';

/** The arrow head at the end of a row, pointing right. */
export function Chevron({ size = 16, color }: { size?: number; color?: string }) {
  return (
    <View style={styles.right}>
      <ChevronDownIcon size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ right: { transform: [{ rotate: '-90deg' }] } });

/*
 * Draws a message beside an icon in a strip that lets touches through to whatever lies beneath it;
 * it keeps no state or timer, so it stays up for as long as its parent renders it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useAppColors } from '@/components';

import { CloseCircleIcon } from './CloseCircleIcon';

/** The dark message strip over the foot of the wallet. */
export function Toast({ message, testID = 'coupon-toast' }: { message: string; testID?: string }) {
  const colors = useAppColors();
  return (
    <View
      pointerEvents="none"
      style={[styles.toast, { backgroundColor: colors.rgba_0_0_0_88 }]}
      testID={testID}
      accessibilityRole="alert"
    >
      <CloseCircleIcon />
      <Text size={12} color={colors.h_ffffff} marginLeft={8} flex={1}>
        {message}
      </Text>
    </View>
  );
}

/**
 * Left and right are both 24 with no width, so the strip stretches with its parent: 327 wide in a
 * parent of 375.
 */
const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 12,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});

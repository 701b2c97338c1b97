import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text, useAppColors } from '@/components';

export interface BoxOverlayProps {
  text: string;
  radius?: number;
  testID?: string;
}

/**
 * A dark cover over its whole parent with a centred white text; placed beside a `GachaButton` it hides
 * the button and takes its presses. Drawn again only when its text or radius changes.
 */
export const BoxOverlay = React.memo(function BoxOverlay({
  text,
  radius = 0,
  testID = 'gacha-box-overlay',
}: BoxOverlayProps) {
  const colors = useAppColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="text"
      accessibilityLabel={text}
      onPress={() => undefined}
      style={[styles.cover, { borderRadius: radius, backgroundColor: colors.h_00000085 }]}
    >
      <Text size={14} color={colors.h_ffffff} textAlign="center">
        {text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, paletteStyles, useAppColors } from '@/components';

import { SUPPORT_NAME } from '../logic/messages';

interface Props {
  width?: number;
  height?: number;
}

const useAvatarStyles = paletteStyles((colors) => ({
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.primaryStrong,
  },
}));

/** The support agent's picture (a stand-in: the app's initial on its colour, see the README). */
export function AgentAvatar({ width = 40, height = 40 }: Props) {
  const colors = useAppColors();
  const styles = useAvatarStyles();
  return (
    <View testID="chat-agent-avatar" style={[styles.disc, sizeOf(width, height)]}>
      <Text size={Math.max(6, Math.round(height / 2.2))} weight="700" color={colors.h_ffffff}>
        {SUPPORT_NAME.charAt(0)}
      </Text>
    </View>
  );
}

/** One size record per drawn size (the room draws two), shared by every avatar of that size. */
const sizes = new Map<string, { readonly width: number; readonly height: number }>();
const sizeOf = (width: number, height: number) => {
  const key = `${width}x${height}`;
  let size = sizes.get(key);
  if (!size) {
    size = StyleSheet.create({ size: { width, height, borderRadius: Math.max(width, height) / 2 } }).size;
    sizes.set(key, size);
  }
  return size;
};

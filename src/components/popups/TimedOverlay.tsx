import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppColors } from '../theme/AppContext';
import { FadeInWrapper } from './FadeInWrapper';

export interface TimedOverlayProps {
  isOpen?: boolean;
  onOverlayPress?: () => void;
  overlay?: boolean;
  /** Milliseconds after each opening at which `onOverlayPress` is called. */
  timeout?: number;
  /** The height of the content it covers: the window's unless given. */
  heightView?: number;
  translateY?: number;
  children?: React.ReactNode;
}

/**
 * An overlay that closes itself: `onOverlayPress` is called `timeout` ms after each opening. It is as
 * high as the window, and follows it when the window is resized or the phone turned.
 */
export function TimedOverlay({
  isOpen = false,
  onOverlayPress,
  overlay = true,
  timeout = 2000,
  heightView,
  translateY = 0,
  children,
}: TimedOverlayProps) {
  const colors = useAppColors();
  const { height: screenHeight } = useWindowDimensions();
  const close = useRef(onOverlayPress);
  useEffect(() => {
    close.current = onOverlayPress;
  }, [onOverlayPress]);

  useEffect(() => {
    if (!isOpen) return undefined;
    const timer = setTimeout(() => close.current?.(), timeout);
    return () => clearTimeout(timer);
  }, [isOpen, timeout]);

  if (!isOpen) return null;
  return (
    <View
      testID="timed-overlay"
      pointerEvents="box-none"
      style={[
        styles.layer,
        {
          height: screenHeight,
          top: (heightView ?? screenHeight) > screenHeight ? translateY : 0,
          backgroundColor: colors.overlay_max,
        },
      ]}
    >
      {overlay ? (
        <Pressable testID="timed-overlay-veil" style={StyleSheet.absoluteFill} onPress={onOverlayPress} />
      ) : null}
      <FadeInWrapper animationTime={400} styles={styles.content}>
        {children}
      </FadeInWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});

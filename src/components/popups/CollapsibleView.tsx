import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { ViewStyle } from 'react-native';

export interface CollapsibleViewProps extends Omit<ViewStyle, 'height'> {
  children?: React.ReactNode;
  isOpen?: boolean;
  height: number;
  duration?: number;
  testID?: string;
}

/** A clipping view whose height runs to `height` when open and to 0 when closed. */
export function CollapsibleView({
  children,
  isOpen,
  height,
  duration = 0,
  testID,
  ...style
}: CollapsibleViewProps) {
  const [animated] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const toValue = isOpen ? height : 0;
    if (duration <= 0) {
      animated.setValue(toValue);
      return undefined;
    }
    // Height cannot run on the native driver.
    const run = Animated.timing(animated, { toValue, duration, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [animated, isOpen, height, duration]);
  return (
    <Animated.View testID={testID} style={[style, { width: '100%', overflow: 'hidden', height: animated }]}>
      {children}
    </Animated.View>
  );
}

import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { nativeDriver } from '../theme/animation';

export interface FadeInWrapperProps {
  children?: React.ReactNode;
  styles?: StyleProp<ViewStyle>;
  animationTime?: number;
}

/** Fades its content in once, when first drawn. */
export function FadeInWrapper({ children, styles, animationTime = 2000 }: FadeInWrapperProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: 1,
      duration: animationTime,
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The fade runs once, from the first draw
  }, []);
  return <Animated.View style={[styles, { opacity }]}>{children}</Animated.View>;
}

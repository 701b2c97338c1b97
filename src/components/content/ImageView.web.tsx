import type { ImageProps } from 'expo-image';
import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

const LazyImage = lazy(() => import('expo-image').then((module) => ({ default: module.Image })));

/**
 * The image view of the kit's pictures. In the browser its code is fetched with the first picture drawn,
 * not at start; until then the picture's place is held empty at its size.
 */
export function ImageView(props: ImageProps) {
  return (
    <Suspense fallback={<View style={props.style as StyleProp<ViewStyle>} />}>
      <LazyImage {...props} />
    </Suspense>
  );
}

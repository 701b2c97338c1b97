import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { KitImageProps } from './imageName';

const LazyImage = lazy(() => import('expo-image').then((module) => ({ default: module.Image })));

/**
 * The image view of the kit's pictures. In the browser its code is fetched with the first picture drawn,
 * not at start; until then the picture's place is held empty at its size. The `<img>` carries the
 * caller's `alt`, or an empty one (a decorative picture, passed over by screen readers).
 */
export function ImageView({ alt, ...props }: KitImageProps) {
  return (
    <Suspense fallback={<View style={props.style as StyleProp<ViewStyle>} />}>
      <LazyImage {...props} accessibilityLabel={alt ?? ''} aria-hidden={alt ? undefined : true} />
    </Suspense>
  );
}

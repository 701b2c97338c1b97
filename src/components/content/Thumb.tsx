/*
 * Draws a picture through `ImageView` and swaps it for `ThumbFallback` once it fails. The
 * `loading` and `error` states decide which of the two is on screen, and a changed `source` clears
 * the error so the image is tried again. On Android, a source without a uri goes to the fallback
 * without an attempt. The skeleton depends on the `showSkeleton` prop alone, not on the loading
 * state.
 */
import type { ImageProps, ImageSource } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { MORSELA } from '@/assets/images';

import { Shimmer } from '../primitives/Shimmer';
import type { KitImageProps } from './imageName';
import { ImageView } from './ImageView';
import { defaultColors } from '../theme/colors';

export type ThumbSource = ImageSource | ImageSourcePropType | string | number | null | undefined;

export interface ThumbProps extends Omit<
  KitImageProps,
  'source' | 'style' | 'onLoad' | 'onError' | 'children'
> {
  source?: ThumbSource;
  style?: StyleProp<ViewStyle>;
  onLoad?: (event: unknown) => void;
  onError?: () => void;
  children?: React.ReactNode;
  showSkeleton?: boolean;
  skeletonSize?: { width?: number; height?: number; radius?: number };
  uriFallback?: string;
}

/**
 * True only for a single object whose `uri` is a string. A bare string, an asset number, an array
 * or null gives false, even if the string is itself a link.
 */
export function hasUri(source: ThumbSource): boolean {
  return (
    !!source &&
    typeof source === 'object' &&
    !Array.isArray(source) &&
    typeof (source as { uri?: unknown }).uri === 'string'
  );
}

// The platform says whether an asset picture can be drawn by the image view.
const showsAssetPictures = Platform.OS !== 'android';

/** The picture shown when an image cannot be: the fallback link, else the app logo, on white. */
export function ThumbFallback({ style, uriFallback, testID, contentFit, alt }: ThumbProps) {
  // The fallback style comes after the caller's, so the white background and centring win over
  // whatever `style` sets.
  return (
    <View testID={testID ?? 'thumb-fallback'} style={[style, styles.fallback]}>
      <ImageView
        source={uriFallback ? { uri: uriFallback } : MORSELA}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        alt={alt}
        testID={uriFallback ? 'thumb-fallback-image' : 'thumb-fallback-logo'}
      />
    </View>
  );
}

/** A remote image with a loading placeholder and a fallback picture when it fails. */
export function Thumb({
  source,
  style,
  onLoad,
  onError,
  children,
  showSkeleton = false,
  skeletonSize,
  uriFallback,
  testID,
  ...imageProps
}: ThumbProps) {
  // Starts true and turns false on a load, a failure or the Android shortcut below. The fallback
  // waits for false, and a new source does not set it back to true.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  // Counts failures and is part of the image's key, so a view drawn after a failure never has the
  // key of the failed one.
  const [retry, setRetry] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on setup, not just by `useRef`, because Strict Mode in development runs the
    // cleanup and then the setup once more; the ref would otherwise stay false and the image
    // callbacks would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // A new source is a new attempt.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state follows the source prop
    setError(false);
    // No image view is drawn in this case, so no error event can arrive; the state is set by hand
    // to bring up the fallback. The caller's `onError` is not called.
    if (!showsAssetPictures && !hasUri(source)) {
      setLoading(false);
      setError(true);
    }
  }, [source]);

  // This return must stay below the hooks, since `showSkeleton` may change between renders and the
  // hook order may not.
  if (showSkeleton) {
    return (
      <Shimmer
        testID={testID ? `${testID}-skeleton` : 'thumb-skeleton'}
        width={skeletonSize?.width ?? 200}
        height={skeletonSize?.height ?? 26}
        radius={skeletonSize?.radius}
      />
    );
  }

  // The source is checked here as well as in the effect, because the first render happens before
  // the effect has set `error`.
  const drawImage = !error && (showsAssetPictures || hasUri(source));
  return (
    <Animated.View style={style} testID={testID}>
      {error && !loading ? (
        <ThumbFallback
          style={StyleSheet.absoluteFill}
          uriFallback={uriFallback}
          contentFit={imageProps.contentFit}
          alt={imageProps.alt}
        />
      ) : null}
      {drawImage ? (
        <ImageView
          key={`thumb-${retry}`}
          testID={testID ? `${testID}-image` : 'thumb-image'}
          {...imageProps}
          source={source as ImageProps['source']}
          style={StyleSheet.absoluteFill}
          onLoad={(event) => {
            if (!mounted.current) return;
            setLoading(false);
            onLoad?.(event);
          }}
          onError={() => {
            // Events that arrive after unmounting neither touch the state nor reach the caller.
            if (!mounted.current) return;
            setRetry((count) => count + 1);
            setError(true);
            setLoading(false);
            onError?.();
          }}
        />
      ) : null}
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center', backgroundColor: defaultColors.h_ffffff },
});

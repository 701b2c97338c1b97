import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoSurfaceProps } from './types';
import { useReports } from './useReports';

export type { VideoSurfaceProps } from './types';

/**
 * The browser build: a video element filling its frame. Browsers let a page start playback without a
 * gesture only when muted, so an autoplayed video starts muted (its controls can unmute it); a
 * full-screen request needs a gesture too, so `fullscreen` fills the frame instead.
 */
export function VideoSurface({
  uri,
  controls = false,
  contentFit = 'contain',
  autoPlay = true,
  onLoadStart,
  onLoad,
  onEnd,
  onError,
  style,
  testID,
}: VideoSurfaceProps) {
  const reports = useReports({ onLoadStart, onLoad, onEnd, onError });
  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('video', {
        key: uri,
        src: uri,
        controls,
        autoPlay,
        muted: autoPlay,
        playsInline: true,
        disablePictureInPicture: true,
        disableRemotePlayback: true,
        preload: 'auto',
        style: { width: '100%', height: '100%', objectFit: contentFit },
        onLoadStart: () => reports.current.onLoadStart?.(),
        onLoadedData: () => reports.current.onLoad?.(),
        onEnded: () => reports.current.onEnd?.(),
        onError: () => reports.current.onError?.(),
        'data-testid': testID ? `${testID}-video` : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

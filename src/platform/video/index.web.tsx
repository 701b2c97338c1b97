import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoSurfaceProps } from './types';
import { useReports } from './useReports';

export type { AppVideo, AppVideoHandle, VideoSurfaceProps } from './types';

/** A play() refused by the browser's autoplay rule is tried once more without sound. */
const playOrMute = (element: HTMLVideoElement): void => {
  element.play().catch((error: unknown) => {
    if ((error as { name?: string } | undefined)?.name !== 'NotAllowedError' || element.muted) return;
    element.muted = true;
    element.play().catch(() => undefined);
  });
};

/**
 * The browser build: a video element filling its frame. Browsers let a page start playback without a
 * gesture only when muted, so an autoplayed video without a `muted` setting starts muted (its controls
 * can unmute it); a full-screen request needs a gesture too, so `fullscreen` fills the frame instead.
 */
export function VideoSurface({
  uri,
  controls = false,
  contentFit = 'contain',
  autoPlay = true,
  paused,
  muted,
  poster,
  ref,
  onLoadStart,
  onLoad,
  onEnd,
  onError,
  style,
  testID,
}: VideoSurfaceProps) {
  const reports = useReports({ onLoadStart, onLoad, onEnd, onError });
  const element = useRef<HTMLVideoElement | null>(null);
  const held = paused !== undefined;

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds) => {
        if (element.current) element.current.currentTime = seconds;
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video || paused === undefined) return;
    // A play asked for while the element is still loading or seeking starts once it can.
    if (paused) video.pause();
    else if (autoPlay || video.readyState >= 2) playOrMute(video);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a change of the hold alone plays or pauses
  }, [paused]);

  useEffect(() => {
    if (element.current && muted !== undefined) element.current.muted = muted;
  }, [muted]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('video', {
        key: uri,
        ref: element,
        src: uri,
        controls,
        // A held player starts itself once loaded (below), so that it can be kept paused.
        autoPlay: autoPlay && !held,
        muted: muted ?? autoPlay,
        poster,
        playsInline: true,
        disablePictureInPicture: true,
        disableRemotePlayback: true,
        preload: 'auto',
        style: { width: '100%', height: '100%', objectFit: contentFit },
        onLoadStart: () => reports.current.onLoadStart?.(),
        onLoadedData: (event: { currentTarget: HTMLVideoElement }) => {
          reports.current.onLoad?.();
          if (held && autoPlay && !paused) playOrMute(event.currentTarget);
        },
        onEnded: () => reports.current.onEnd?.(),
        onError: () => reports.current.onError?.(),
        'data-testid': testID ? `${testID}-video` : undefined,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

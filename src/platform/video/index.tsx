/*
 * Shows one address in an expo-video player and passes the player's events on to the host. The
 * status listener sets `ready`, which takes the poster away and lets the `paused` effect act, and
 * it starts autoplay itself. The host's callbacks are read through a ref, so new callbacks neither
 * subscribe the listeners again nor need a new player.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VideoSurfaceProps } from './types';
import { useReports } from './useReports';

export type { AppVideo, AppVideoHandle, VideoSurfaceProps } from './types';

/** The player's sound setting (the player object is the SDK's own, changed in place). */
const seekPlayer = (target: { currentTime: number }, seconds: number): void => {
  target.currentTime = seconds;
};

const applyMuted = (target: { muted: boolean }, muted: boolean): void => {
  target.muted = muted;
};

/** Phones: expo-video. The video is never offered to external screens or picture-in-picture. */
export function VideoSurface({
  uri,
  controls = false,
  contentFit = 'contain',
  autoPlay = true,
  fullscreen = false,
  playInBackground = false,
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
  const view = useRef<VideoView>(null);
  const [ready, setReady] = useState(false);
  // Lets the status listener read the current `paused` when the video becomes ready. Were `paused`
  // a dependency of the listener effect instead, each pause or resume would subscribe again and
  // report onLoadStart once more.
  const hold = useRef(paused);
  useEffect(() => {
    hold.current = paused;
  }, [paused]);
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.allowsExternalPlayback = false;
    created.staysActiveInBackground = playInBackground;
    // The sound plays even with the silent switch on: expo-video plays in the iOS playback audio
    // session. It pauses other apps' sound only while it is heard, and shows no lock-screen player.
    created.audioMixingMode = 'auto';
    created.showNowPlayingNotification = false;
  });

  useImperativeHandle(ref, () => ({ seekTo: (seconds) => seekPlayer(player, seconds) }), [player]);

  // Runs again when a new `uri` brings a new player, so each address reports its own load start
  // and the old player's listeners are removed.
  useEffect(() => {
    reports.current.onLoadStart?.();
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'readyToPlay') {
        setReady(true);
        reports.current.onLoad?.();
        if (autoPlay && !hold.current) player.play();
        if (fullscreen) view.current?.enterFullscreen().catch(() => undefined);
      } else if (next === 'error') reports.current.onError?.();
    });
    const end = player.addListener('playToEnd', () => reports.current.onEnd?.());
    return () => {
      status.remove();
      end.remove();
    };
  }, [autoPlay, fullscreen, player, reports]);

  // Before `ready` the status listener decides whether to start. An unset `paused` leaves playback
  // to autoPlay and the player's controls; a set one rules from then on, so false plays even with
  // autoPlay off.
  useEffect(() => {
    if (paused === undefined || !ready) return;
    if (paused) player.pause();
    else player.play();
  }, [paused, player, ready]);

  // An unset `muted` leaves the player's own sound setting as it is.
  useEffect(() => {
    if (muted !== undefined) applyMuted(player, muted);
  }, [muted, player]);

  return (
    <View style={style} testID={testID}>
      <VideoView
        ref={view}
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls={controls}
        contentFit={contentFit}
        allowsPictureInPicture={false}
        fullscreenOptions={{ enable: fullscreen || controls }}
      />
      {poster && !ready ? (
        <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
    </View>
  );
}

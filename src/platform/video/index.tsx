import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useRef } from 'react';

import type { VideoSurfaceProps } from './types';
import { useReports } from './useReports';

export type { VideoSurfaceProps } from './types';

/** Phones: expo-video. The video is never offered to external screens or picture-in-picture. */
export function VideoSurface({
  uri,
  controls = false,
  contentFit = 'contain',
  autoPlay = true,
  fullscreen = false,
  playInBackground = false,
  onLoadStart,
  onLoad,
  onEnd,
  onError,
  style,
  testID,
}: VideoSurfaceProps) {
  const reports = useReports({ onLoadStart, onLoad, onEnd, onError });
  const view = useRef<VideoView>(null);
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false;
    created.allowsExternalPlayback = false;
    created.staysActiveInBackground = playInBackground;
  });

  useEffect(() => {
    reports.current.onLoadStart?.();
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'readyToPlay') {
        reports.current.onLoad?.();
        if (autoPlay) player.play();
        if (fullscreen) view.current?.enterFullscreen().catch(() => undefined);
      } else if (next === 'error') reports.current.onError?.();
    });
    const end = player.addListener('playToEnd', () => reports.current.onEnd?.());
    return () => {
      status.remove();
      end.remove();
    };
  }, [autoPlay, fullscreen, player, reports]);

  return (
    <VideoView
      ref={view}
      player={player}
      style={style}
      testID={testID}
      nativeControls={controls}
      contentFit={contentFit}
      allowsPictureInPicture={false}
      fullscreenOptions={{ enable: fullscreen || controls }}
    />
  );
}

import React, { useEffect, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { VideoSurfaceProps, VideoReports } from './types';
import { useReports } from './useReports';

/**
 * A recording player for tests: `played` lists the addresses it was given; `load()`, `end()` and
 * `fail()` report to the player shown last, as a real one would; `seeks` lists the handle's seeks and
 * `state()` the last player's paused, muted and poster settings.
 */
export const createFakeVideo = () => {
  const played: string[] = [];
  const seeks: number[] = [];
  let last: { current: VideoReports } | undefined;
  let shown: Pick<VideoSurfaceProps, 'paused' | 'muted' | 'poster'> = {};

  function VideoSurface({
    uri,
    style,
    testID,
    paused,
    muted,
    poster,
    ref,
    onLoadStart,
    onLoad,
    onEnd,
    onError,
  }: VideoSurfaceProps) {
    const reports = useReports({ onLoadStart, onLoad, onEnd, onError });
    shown = { paused, muted, poster };
    useImperativeHandle(ref, () => ({ seekTo: (seconds) => void seeks.push(seconds) }), []);
    useEffect(() => {
      played.push(uri);
      last = reports;
      reports.current.onLoadStart?.();
      return () => {
        if (last === reports) last = undefined;
      };
    }, [reports, uri]);
    return (
      <View style={style} testID={testID}>
        <Text testID={testID ? `${testID}-uri` : undefined}>{uri}</Text>
      </View>
    );
  }

  return {
    VideoSurface,
    played,
    seeks,
    state: () => ({ ...shown }),
    load: () => last?.current.onLoad?.(),
    end: () => last?.current.onEnd?.(),
    fail: () => last?.current.onError?.(),
    reset: () => {
      played.length = 0;
      seeks.length = 0;
      last = undefined;
      shown = {};
    },
  };
};

export const fakeVideo = createFakeVideo();

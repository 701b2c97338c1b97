import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { VideoSurfaceProps, VideoReports } from './types';
import { useReports } from './useReports';

/**
 * A recording player for tests: `played` lists the addresses it was given; `load()`, `end()` and
 * `fail()` report to the player shown last, as a real one would.
 */
export const createFakeVideo = () => {
  const played: string[] = [];
  let last: { current: VideoReports } | undefined;

  function VideoSurface({ uri, style, testID, onLoadStart, onLoad, onEnd, onError }: VideoSurfaceProps) {
    const reports = useReports({ onLoadStart, onLoad, onEnd, onError });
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
    load: () => last?.current.onLoad?.(),
    end: () => last?.current.onEnd?.(),
    fail: () => last?.current.onError?.(),
    reset: () => {
      played.length = 0;
      last = undefined;
    },
  };
};

export const fakeVideo = createFakeVideo();

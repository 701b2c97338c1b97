import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { lottieDurationMs } from './duration';
import type { AnimationLoader, AnimationPlayerProps } from './types';

/** Fetches the document and reads its play length. */
export const fetchAnimation: AnimationLoader = async (source, signal) => {
  if (!/^https?:\/\//i.test(source)) throw new Error('not an http(s) address');
  const answer = await fetch(source, { signal });
  if (!answer.ok) throw new Error(`animation answered ${answer.status}`);
  const duration = lottieDurationMs(await answer.json());
  if (duration === undefined) throw new Error('not an animation');
  return duration;
};

/**
 * Plays an animation file once and reports how it ended. Without a vector animation renderer in the
 * build, the play is timed by the document's own length and the frame stays blank; the outcome
 * reported is the same as a renderer's.
 */
export function createAnimationPlayer(load: AnimationLoader) {
  return function AnimationPlayer({
    source,
    playKey,
    onFinish,
    onFail,
    loop = false,
    style,
    testID,
  }: AnimationPlayerProps) {
    const finish = useRef(onFinish);
    const fail = useRef(onFail);
    useEffect(() => {
      finish.current = onFinish;
      fail.current = onFail;
    }, [onFinish, onFail]);

    useEffect(() => {
      const controller = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      let live = true;
      load(source, controller.signal).then(
        (duration) => {
          if (!live || loop) return;
          timer = setTimeout(() => finish.current?.(), duration);
        },
        () => {
          if (live) fail.current?.();
        },
      );
      return () => {
        live = false;
        controller.abort();
        if (timer) clearTimeout(timer);
      };
    }, [source, playKey, loop]);

    return <View style={style} testID={testID} />;
  };
}

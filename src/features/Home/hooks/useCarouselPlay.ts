import { useCallback, useEffect, useMemo, useRef } from 'react';

import { CAROUSEL_INTERVAL_MS, CAROUSEL_SETTLE_MS, CAROUSEL_START_MS, settleAt } from '../logic/carousel';

type Timer = ReturnType<typeof setTimeout>;

/** What the strip's list must offer: a scroll to an offset. */
interface ScrollableList {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

/**
 * Play and settle of a looping strip of `count` slides (`width` each) over `loopedRows`: while `playing`,
 * the first move comes after 500 ms and one more every 3000 ms (a drag starts the count again); a scroll
 * that comes to rest snaps to the nearest slide, a copy is swapped for the same slide in the middle run
 * without a visible move, and `onSettled` hears each slide the strip comes to rest on, once (the first
 * slide when the strip is first shown). Every timer ends with the strip.
 */
export function useCarouselPlay({
  list,
  count,
  width,
  playing,
  onSettled,
  listKey = '',
}: {
  list: React.RefObject<ScrollableList | null>;
  count: number;
  width: number;
  playing: boolean;
  onSettled: (slide: number) => void;
  /** Names the list shown: a new list starts again on its first slide. */
  listKey?: string;
}) {
  const position = useRef(count);
  const offset = useRef(count * width);
  const settleTimer = useRef<Timer | undefined>(undefined);
  const playTimers = useRef<{ start?: Timer; every?: ReturnType<typeof setInterval> }>({});
  const heard = useRef(onSettled);
  useEffect(() => {
    heard.current = onSettled;
  }, [onSettled]);

  const scrollTo = useCallback(
    (row: number, animated: boolean) => list.current?.scrollToOffset({ offset: row * width, animated }),
    [list, width],
  );

  const stopPlay = useCallback(() => {
    clearTimeout(playTimers.current.start);
    clearInterval(playTimers.current.every);
    playTimers.current = {};
  }, []);

  const startPlay = useCallback(() => {
    stopPlay();
    if (count < 2) return;
    const advance = () => scrollTo(position.current + 1, true);
    playTimers.current.start = setTimeout(() => {
      advance();
      playTimers.current.every = setInterval(advance, CAROUSEL_INTERVAL_MS);
    }, CAROUSEL_START_MS);
  }, [count, scrollTo, stopPlay]);

  // A new list starts on its first slide, which counts as its first settled slide.
  useEffect(() => {
    position.current = count;
    offset.current = count * width;
    if (count > 0) heard.current(0);
  }, [count, width, listKey]);

  useEffect(() => {
    if (playing) startPlay();
    else stopPlay();
    return stopPlay;
  }, [playing, startPlay, stopPlay, listKey]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onSettle = useCallback(
    (x: number) => {
      clearTimeout(settleTimer.current);
      settleTimer.current = undefined;
      const settle = settleAt(x, width, count);
      if (!settle) return;
      if (!settle.aligned) {
        scrollTo(settle.row, true);
        return;
      }
      if (settle.row === position.current) return;
      position.current = settle.jumpTo ?? settle.row;
      if (settle.jumpTo !== undefined) scrollTo(settle.jumpTo, false);
      heard.current(settle.slide);
    },
    [count, scrollTo, width],
  );

  const onScroll = useCallback(
    (x: number) => {
      offset.current = x;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => onSettle(offset.current), CAROUSEL_SETTLE_MS);
    },
    [onSettle],
  );

  const onDragStart = useCallback(() => {
    if (playing) startPlay();
  }, [playing, startPlay]);

  return useMemo(() => ({ onScroll, onSettle, onDragStart }), [onDragStart, onScroll, onSettle]);
}

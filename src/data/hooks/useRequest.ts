import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type CancelSource, createCancelSource } from '@/data/api/cancel';
import { type ServiceResult, type ShownFailure, shownFailureOf } from '@/data/api/serviceResult';

/** One run of a load: its cancel source, and whether it is still the latest run of a mounted screen. */
export interface LoadRun {
  cancelToken: CancelSource;
  live: () => boolean;
}

/**
 * Latest-run-wins bookkeeping for a screen's loads: `begin` cancels the run before it and starts a new
 * one; `cancel` ends the run under way without a new one; leaving the screen cancels the last. `current`
 * is the latest run (one is begun if none is).
 */
export function useLatestRun() {
  const serial = useRef(0);
  const run = useRef<{ serial: number; cancel: CancelSource } | undefined>(undefined);
  const cancel = useCallback(() => {
    serial.current += 1;
    run.current?.cancel.cancel();
    run.current = undefined;
  }, []);
  useEffect(() => cancel, [cancel]);
  const begin = useCallback((): LoadRun => {
    run.current?.cancel.cancel();
    const mine = ++serial.current;
    const cancel = createCancelSource();
    run.current = { serial: mine, cancel };
    return { cancelToken: cancel, live: () => serial.current === mine };
  }, []);
  const current = useCallback((): LoadRun => {
    const now = run.current;
    if (!now) return begin();
    return { cancelToken: now.cancel, live: () => serial.current === now.serial };
  }, [begin]);
  return useMemo(() => ({ begin, cancel, current }), [begin, cancel, current]);
}

/** What a screen draws for one request: loading, its data, or how it failed. */
export type RequestState<T> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'done'; data: T }
  | { status: 'failed'; failure: ShownFailure };

/**
 * Turns an answer into what the screen draws; a cancelled answer gives nothing (the state stays). A
 * `decode` that gives `undefined` for a successful answer makes it a failure of an unreadable answer.
 */
export const requestStateOf = <A, T>(
  answer: ServiceResult<A>,
  decode: (data: A) => T | undefined,
): RequestState<T> | undefined => {
  if (!answer.success)
    return answer.cancel ? undefined : { status: 'failed', failure: shownFailureOf(answer) };
  const data = decode(answer.data);
  return data === undefined
    ? { status: 'failed', failure: { kind: 'bad-answer' } }
    : { status: 'done', data };
};

export interface RequestOptions<A, T> {
  /** Reads the success's data; `undefined` means the answer cannot be used. Default: the data itself. */
  decode?: (data: A) => T | undefined;
  /** Nothing is asked while false (a route without a usable id): the state stays `idle`. */
  enabled?: boolean;
}

/**
 * One request a screen loads: asked when mounted and again whenever `key` (what is asked for: an id, the
 * language, the token) changes, by `retry`, or (from the kit's error view) when the connection comes back.
 * Only the latest answer is applied; a newer request and leaving the screen cancel the one under way.
 * `load` and `decode` are read when the request is made.
 */
export function useRequest<A, T = A>(
  load: (cancelToken: CancelSource) => Promise<ServiceResult<A>>,
  key: string,
  { decode, enabled = true }: RequestOptions<A, T> = {},
) {
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<{ key: string; attempt: number; state: RequestState<T> }>();
  const latest = useRef({ load, decode });
  useEffect(() => {
    latest.current = { load, decode };
  });
  const { begin } = useLatestRun();

  useEffect(() => {
    const run = begin();
    if (!enabled) return;
    const read = latest.current.decode ?? ((data: A) => data as unknown as T);
    void latest.current.load(run.cancelToken).then((reply) => {
      if (!run.live()) return;
      const state = requestStateOf(reply, read);
      if (state) setAnswer({ key, attempt, state });
    });
  }, [enabled, key, attempt, begin]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const state: RequestState<T> = !enabled
    ? { status: 'idle' }
    : answer && answer.key === key && answer.attempt === attempt
      ? answer.state
      : { status: 'loading' };
  return {
    state,
    loading: state.status === 'loading',
    data: state.status === 'done' ? state.data : undefined,
    failure: state.status === 'failed' ? state.failure : undefined,
    retry,
  };
}

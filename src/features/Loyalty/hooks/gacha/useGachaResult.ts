import { useCallback, useEffect, useRef, useState } from 'react';

import { getGachaResult } from '@/data/services/loyalty/gachaService';
import { selectAuthen, setCurrentPoint, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import {
  type GachaReward,
  MAX_RESULT_RETRIES,
  readResultAnswer,
  RESULT_RETRY_MS,
  resultCodeOf,
} from '../../logic/gacha/prizeRules';

export interface GachaResultState {
  prize: GachaReward;
  /** The balance after the draw, from the answer; 0 until it has arrived. */
  balance: number;
  loading: boolean;
  error: boolean;
}

/**
 * `pollGachaResult`: asks for the outcome of a draw at once and, while the back end answers that the
 * draw is still being settled, again every second, at most 11 more times; a twelfth such answer (or
 * any other failure) ends in the error view, whose `retry` starts a new series. The poll runs on mount
 * and again when the language or the sign-in changes. The pending retry is released when the screen
 * goes, and an answer that arrives after it writes nothing (neither the screen nor the balance).
 */
export function useGachaResult(gameId: string | undefined, trackingCode: unknown) {
  const authen = useAppSelector(selectAuthen) ?? '';
  const language = useI18nLocale();
  const code = resultCodeOf(trackingCode);
  const [state, setState] = useState<GachaResultState>({
    prize: {},
    balance: 0,
    loading: true,
    error: false,
  });
  const retries = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const series = useRef(0);
  const asking = useRef(false);
  const call = useRef({ authen, language });
  const again = useRef<(run: number) => void>(() => undefined);
  useEffect(() => {
    call.current = { authen, language };
  });

  const stopTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const poll = useCallback(
    async (run: number) => {
      if (gameId === undefined || code === undefined) {
        setState((s) => ({ ...s, loading: false, error: true }));
        return;
      }
      asking.current = true;
      const answer = await getGachaResult({ ...call.current, id: gameId, tracking_code: code });
      if (run !== series.current) return;
      asking.current = false;
      const outcome = readResultAnswer(answer);
      if (outcome.kind === 'won') {
        retries.current = 0;
        if (outcome.balance !== undefined) setCurrentPoint(outcome.balance);
        setState({ prize: outcome.prize, balance: outcome.balance ?? 0, loading: false, error: false });
      } else if (outcome.kind === 'pending' && retries.current < MAX_RESULT_RETRIES) {
        retries.current += 1;
        setState((s) => ({ ...s, loading: true, error: false }));
        timer.current = setTimeout(() => {
          timer.current = undefined;
          again.current(run);
        }, RESULT_RETRY_MS);
      } else {
        setState((s) => ({ ...s, loading: false, error: true }));
      }
    },
    [gameId, code],
  );

  useEffect(() => {
    again.current = (run) => void poll(run);
  }, [poll]);

  /** A new series of polls; the one before it (its timer and its answer) is dropped. */
  const start = useCallback(() => {
    stopTimer();
    series.current += 1;
    retries.current = 0;
    void poll(series.current);
  }, [poll]);

  useEffect(() => {
    start();
    return () => {
      series.current += 1;
      asking.current = false;
      stopTimer();
    };
  }, [start, authen, language]);

  /** The error view's Retry: a new series, the error view staying until an answer asks for more. */
  const retry = useCallback(() => {
    if (!asking.current) start();
  }, [start]);

  return { ...state, retry };
}

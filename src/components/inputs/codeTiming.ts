import { useEffect, useRef, useState } from 'react';

/** Seconds before a new one-time code may be asked for. */
export const CODE_RESEND_SECONDS = 60;

/**
 * Seconds left before a new code may be asked for: `seconds` when first drawn, one less each second
 * down to 0, where the timer stops; `restart` counts again from the start. The timer ends with the caller.
 */
export function useResendCountdown(seconds: number = CODE_RESEND_SECONDS) {
  const [countdown, setCountdown] = useState(seconds);
  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((value) => Math.max(0, value - 1)), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);
  return { countdown, restart: () => setCountdown(seconds) };
}

/**
 * Calls `onComplete` once per arrival of the code at its full length (6 unless told): a character changed
 * in the middle of a full code does not call it again. The latest `onComplete` is the one called.
 */
export function useCodeArrival(code: string, onComplete: (code: string) => void, length = 6) {
  const lastLength = useRef(0);
  const latest = useRef(onComplete);
  useEffect(() => {
    latest.current = onComplete;
  });
  useEffect(() => {
    const previous = lastLength.current;
    lastLength.current = code.length;
    if (code.length === length && previous !== length) latest.current(code);
  }, [code, length]);
}

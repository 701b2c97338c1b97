import { useEffect, useRef, useState } from 'react';

/** Seconds before a new one-time code may be asked for. */
export const CODE_RESEND_SECONDS = 60;

/**
 * Seconds left before a new code may be asked for: `seconds` when first drawn, one less each second
 * down to 0, where the timer stops; `restart` counts again from the start. The seconds are counted from
 * the start's time, not by ticks: a late tick (a busy or sleeping phone) shows the time really left. The
 * timer ends with the caller.
 */
export function useResendCountdown(seconds: number = CODE_RESEND_SECONDS) {
  const start = () => {
    const now = Date.now();
    return { endsAt: now + seconds * 1000, now };
  };
  // `now` is the time read at the start and at each tick: a tick every second from the start.
  const [clock, setClock] = useState(start);
  const countdown = Math.max(0, Math.ceil((clock.endsAt - clock.now) / 1000));
  const running = countdown > 0;
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setClock((was) => ({ ...was, now: Date.now() })), 1000);
    return () => clearInterval(timer);
  }, [running, clock.endsAt]);
  return { countdown, restart: () => setClock(start()) };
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

import { useCallback, useEffect, useRef } from 'react';

import type { PhoneCheckOutcome } from '../logic/phoneGate';

type Fields = Record<string, unknown>;

/**
 * Runs one step at a time: a call while the previous one is still running is ignored (answers
 * undefined), so a double press opens the next screen once.
 */
export function useSingleFlight() {
  const busy = useRef(false);
  return useCallback(async <T>(step: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await step();
    } finally {
      busy.current = false;
    }
  }, []);
}

/**
 * The phone check (`runPhoneCheck`) for a host that may leave while it runs: answers undefined once the
 * host is gone, and undefined when the check's code cannot be fetched. The check is fetched at the
 * first press: the cart bar and the cart both run it, the start does not need it.
 */
export function usePhoneCheck() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(async (kind: string, storedProfile?: Fields): Promise<PhoneCheckOutcome | undefined> => {
    try {
      const { runPhoneCheck } = await import('../logic/runPhoneCheck');
      const outcome = await runPhoneCheck(kind, storedProfile);
      return mounted.current ? outcome : undefined;
    } catch {
      return undefined;
    }
  }, []);
}

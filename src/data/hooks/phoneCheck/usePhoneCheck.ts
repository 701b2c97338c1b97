import { useCallback, useEffect, useRef } from 'react';

import { useSingleFlight } from '@/utils/hooks/useSingleFlight';

import type { PhoneCheckOutcome } from './phoneGate';

type Fields = Record<string, unknown>;

export { useSingleFlight };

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
      const { runPhoneCheck } = await import('./runPhoneCheck');
      const outcome = await runPhoneCheck(kind, storedProfile);
      return mounted.current ? outcome : undefined;
    } catch {
      return undefined;
    }
  }, []);
}

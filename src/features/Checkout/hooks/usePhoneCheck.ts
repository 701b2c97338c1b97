import { useCallback, useEffect, useRef } from 'react';

import { getUserOrderProfile } from '@/data/services';
import {
  getAuthen,
  selectIsThaiMarket,
  selectLanguage,
  setAuthenInfo,
  useAppDispatch,
  useAppSelector,
  withLoading,
} from '@/data/store';

import { checkOrderPhone, type PhoneCheckOutcome } from '../logic/phoneGate';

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
 * The phone check of the cart bar and the cart screen: reads the order profile under the loading
 * overlay (hidden on every outcome) and, when a phone of the market is on file, clears the recorded
 * sign-in kind so that the next press goes straight on. Answers undefined once the host has left.
 */
export function usePhoneCheck() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage) ?? '';
  const thai = useAppSelector(selectIsThaiMarket);
  const reads = useRef({ language, thai });
  const mounted = useRef(true);
  useEffect(() => {
    reads.current = { language, thai };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    async (kind: string, storedProfile?: Fields): Promise<PhoneCheckOutcome | undefined> => {
      const outcome = await withLoading(() =>
        checkOrderPhone({
          kind,
          authen: getAuthen(),
          language: reads.current.language,
          thai: reads.current.thai,
          storedProfile,
          loadProfile: getUserOrderProfile,
        }),
      );
      if (!mounted.current || !outcome) return undefined;
      if (outcome.kind === 'has-phone') dispatch(setAuthenInfo({ loginType: '' }));
      return outcome;
    },
    [dispatch],
  );
}

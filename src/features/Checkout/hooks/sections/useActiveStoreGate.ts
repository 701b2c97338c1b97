import { useCallback, useEffect, useRef } from 'react';

import { getRestaurantDetail } from '@/data/services/catalogue/restaurantService';
import { selectLanguage, useAppSelector } from '@/data/store';

import { useSingleFlight } from '@/data/hooks/phoneCheck/usePhoneCheck';

/** Only an explicit `active` false of a store that answered stops the step; a failure or no flag goes on. */
export const answeredInactive = (answer: { success: boolean; data?: unknown }): boolean =>
  answer.success &&
  typeof answer.data === 'object' &&
  answer.data !== null &&
  (answer.data as { active?: unknown }).active === false;

/**
 * Asks the store again before a step that leaves the checkout or places the order: `onInactive` for a
 * store that answers `active` false, else `onActive`. A press while the fetch runs is ignored, and nothing
 * is called once the section is gone.
 */
export function useActiveStoreGate(id: number) {
  const language = useAppSelector(selectLanguage) ?? 'en';
  const once = useSingleFlight();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (onActive: () => void, onInactive: () => void) =>
      once(async () => {
        const answer = await getRestaurantDetail({ id, language });
        if (!mounted.current) return;
        if (answeredInactive(answer)) onInactive();
        else onActive();
      }),
    [once, id, language],
  );
}

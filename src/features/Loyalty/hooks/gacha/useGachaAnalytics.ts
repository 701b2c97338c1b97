import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { selectAuthen, useAppSelector } from '@/data/store';
import { handleCustomEventFirebase } from '@/utils/analytics';

/**
 * `screen_gatcha_v2` on mount and again on each change of focus or sign-in; `complete_gatcha_v2`
 * closes each of those runs (before the next one and at unmount).
 */
export function useGachaAnalytics() {
  const focused = useIsFocused();
  const authen = useAppSelector(selectAuthen) ?? '';
  useEffect(() => {
    handleCustomEventFirebase('screen_gatcha_v2');
    return () => handleCustomEventFirebase('complete_gatcha_v2');
  }, [focused, authen]);
}

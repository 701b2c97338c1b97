import { useEffect } from 'react';

import { handleCustomEventFirebase } from '@/utils/analytics';

/** Logs the start of the app, once. */
export const useStartEvents = (): void => {
  useEffect(() => {
    handleCustomEventFirebase('screen_initial_launch');
    handleCustomEventFirebase('morsela_order_app_start');
  }, []);
};

/** On opening a checkout: the screen event and the public address (the lookup ends with the visit). */
import { useEffect } from 'react';

import { createCancelSource } from '@/data/api/cancel';
import { getPublicIp } from '@/data/services/publicIpService';
import { handleCustomEventFirebase } from '@/utils/analytics';

import type { Patch } from './checkoutState';

export function useCheckoutOpening(patch: Patch) {
  useEffect(() => {
    handleCustomEventFirebase('screen_order_confirmation_v2');
    const cancel = createCancelSource();
    void getPublicIp({ cancelToken: cancel }).then((ip) => {
      if (!cancel.signal.aborted) patch({ publicIp: ip });
    });
    return () => cancel.cancel();
  }, [patch]);
}

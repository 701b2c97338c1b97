/** On opening a checkout: the screen event and the public address (the lookup ends with the visit). */
import { useEffect } from 'react';
import type React from 'react';

import { createCancelSource } from '@/data/api/cancel';
import { getPublicIp } from '@/data/services/publicIpService';
import { handleCustomEventFirebase } from '@/utils/analytics';

import type { CheckoutAction } from './checkoutStore';

export function useCheckoutOpening(dispatch: React.Dispatch<CheckoutAction>) {
  useEffect(() => {
    handleCustomEventFirebase('screen_order_confirmation_v2');
    const cancel = createCancelSource();
    void getPublicIp({ cancelToken: cancel }).then((ip) => {
      if (!cancel.signal.aborted) dispatch({ type: 'publicIpFound', publicIp: ip });
    });
    return () => cancel.cancel();
  }, [dispatch]);
}

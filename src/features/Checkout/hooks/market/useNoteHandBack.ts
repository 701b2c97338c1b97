import { useEffect } from 'react';
import type React from 'react';

import type { CheckoutAction } from '../checkout/checkoutStore';

/** The address search hands the address note back in the route's `callbackData`. */
export function useNoteHandBack(
  callbackData: { noteAddressData?: unknown } | undefined,
  dispatch: React.Dispatch<CheckoutAction>,
) {
  const noteBack = callbackData?.noteAddressData;
  useEffect(() => {
    if (callbackData)
      dispatch({ type: 'addressNoteChanged', noteAddress: typeof noteBack === 'string' ? noteBack : '' });
  }, [callbackData, noteBack, dispatch]);
}

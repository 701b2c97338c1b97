import { useEffect } from 'react';

import type { Patch } from '../../hooks/checkout/checkoutState';

/** The address search hands the address note back in the route's `callbackData`. */
export function useNoteHandBack(callbackData: { noteAddressData?: unknown } | undefined, patch: Patch) {
  const noteBack = callbackData?.noteAddressData;
  useEffect(() => {
    if (callbackData) patch({ noteAddress: typeof noteBack === 'string' ? noteBack : '' });
  }, [callbackData, noteBack, patch]);
}

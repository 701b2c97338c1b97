import React, { lazy, Suspense } from 'react';

import type { FreeItemPickerProps } from './FreeItemPicker';

// Store pages host the picker: it comes with the checkout's chunk (CheckoutScreens.ts) when a page first
// draws it, so it stays out of the start. The cart screen, inside that chunk, draws it directly.
const Picker = lazy(() => import('../CheckoutScreens').then((m) => ({ default: m.FreeItemPicker })));

/** `FreeItemPicker`, fetched on its first draw; it shows nothing until its code is there. */
export function LazyFreeItemPicker(props: FreeItemPickerProps) {
  return (
    <Suspense fallback={null}>
      <Picker {...props} />
    </Suspense>
  );
}

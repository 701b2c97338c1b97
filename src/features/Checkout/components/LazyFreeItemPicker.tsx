import React, { lazy, Suspense } from 'react';

import type { FreeItemPickerProps } from './FreeItemPicker';

// The store pages and the cart both host the picker: fetched once, when the first of them draws it, so
// that it stays out of the code the two screens' chunks share with the start.
const Picker = lazy(() => import('./FreeItemPicker').then((m) => ({ default: m.FreeItemPicker })));

/** `FreeItemPicker`, fetched on its first draw; it shows nothing until its code is there. */
export function LazyFreeItemPicker(props: FreeItemPickerProps) {
  return (
    <Suspense fallback={null}>
      <Picker {...props} />
    </Suspense>
  );
}

import React, { lazy, Suspense } from 'react';

import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import type { FreeItemPickerProps } from '@/components/cart/FreeItemPicker';

// The store pages host the kit's picker: it is fetched when a page first draws it, so it stays out of the
// start. The cart screen draws it directly.
const Picker = lazy(() =>
  import('@/components/cart/FreeItemPicker').then((m) => ({ default: m.FreeItemPicker })),
);

type Props = Omit<FreeItemPickerProps, 'firstTimeShowPopupPickFreeItem' | 'setFirstTimeShowPopupFreeItem'>;

/** `FreeItemPicker`, fetched on its first draw; it shows nothing until its code is there. */
export function LazyFreeItemPicker(props: Props) {
  const { firstTimeShowPopupPickFreeItem, setFirstTimeShowPopupFreeItem } = useThirdPartyProviderContext();
  return (
    <Suspense fallback={null}>
      <Picker
        {...props}
        firstTimeShowPopupPickFreeItem={firstTimeShowPopupPickFreeItem}
        setFirstTimeShowPopupFreeItem={setFirstTimeShowPopupFreeItem}
      />
    </Suspense>
  );
}

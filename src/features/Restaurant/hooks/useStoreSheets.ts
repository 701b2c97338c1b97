/*
 * Holds one ref per sheet and lets callers show or hide a sheet by name. A name whose sheet is not
 * mounted is ignored.
 */
import { useMemo, useRef } from 'react';

import type { BottomPopupHandle } from '@/components';

/** The handles of the sheets the store page keeps mounted, and their openers. */
export function useStoreSheets() {
  const minOrder = useRef<BottomPopupHandle>(null);
  const inactive = useRef<BottomPopupHandle>(null);
  const storeNotOpen = useRef<BottomPopupHandle>(null);
  const needLogin = useRef<BottomPopupHandle>(null);
  const promotions = useRef<BottomPopupHandle>(null);
  const errorServer = useRef<BottomPopupHandle>(null);
  const birthday = useRef<BottomPopupHandle>(null);
  // The empty dependency list is sound because refs keep their identity, so callers get the same
  // object on every render.
  return useMemo(() => {
    const handles = { minOrder, inactive, storeNotOpen, needLogin, promotions, errorServer, birthday };
    return {
      handles,
      show: (name: keyof typeof handles) => handles[name].current?.show(),
      hide: (name: keyof typeof handles) => handles[name].current?.hide(),
    };
  }, []);
}

export type StoreSheets = ReturnType<typeof useStoreSheets>;

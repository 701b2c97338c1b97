import { useCallback, useEffect, useRef, useState } from 'react';

import { type BottomPopupHandle, useKeyboardVisible } from '@/components';

/**
 * The two sheets of a map pin screen: the address search laid over the map, and the error sheet that
 * opens whenever the pin's lookup reports one (`sheet`) and, once closed, clears it (`closeSheet`).
 */
export function useMapSheets(sheet: string | undefined, closeSheet: () => void) {
  const keyboard = useKeyboardVisible();
  const searchSheet = useRef<BottomPopupHandle>(null);
  const errorSheet = useRef<BottomPopupHandle>(null);
  const [searchOpen, setSearchOpen] = useState(false);

  useEffect(() => {
    if (sheet) errorSheet.current?.show();
  }, [sheet]);

  const openSearch = useCallback(() => {
    setSearchOpen(true);
    searchSheet.current?.show();
  }, []);
  const closeSearch = useCallback(() => {
    searchSheet.current?.hide();
    keyboard.dismiss();
    setSearchOpen(false);
  }, [keyboard]);
  /** Closes the error sheet; `then` runs once it is shut. */
  const hideError = useCallback(
    (then?: () => void) =>
      errorSheet.current?.hide(() => {
        closeSheet();
        then?.();
      }),
    [closeSheet],
  );

  return { searchSheet, errorSheet, searchOpen, openSearch, closeSearch, hideError };
}

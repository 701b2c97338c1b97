import type React from 'react';

import { type BottomPopupHandle, useSystemBack } from '@/components';

/**
 * While a store page's sheet is mounted it takes the system back action: a shown sheet hides; otherwise
 * the page is left (`leave`, else one screen back). Either way the action is handled.
 */
export function useSheetBack(
  sheet: React.RefObject<BottomPopupHandle | null>,
  onHide: () => void,
  leave: (() => void) | undefined,
  /** False when the host page answers the back action for all its sheets. */
  enabled = true,
): void {
  useSystemBack(
    () => {
      if (sheet.current?.isShow()) onHide();
      else leave?.();
      return true;
    },
    undefined,
    enabled,
  );
}

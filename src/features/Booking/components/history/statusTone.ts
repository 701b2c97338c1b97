import { useCallback } from 'react';

import { useAppColors } from '@/components';

import type { StatusTone } from '../../logic/bookingStatus';

/** The colour of a status line: orange while planned, green when done, red when cancelled. */
export function useToneColor() {
  const colors = useAppColors();
  return useCallback(
    (tone: StatusTone) =>
      tone === 'done' ? colors.h_11875E : tone === 'cancel' ? colors.h_ED0007 : colors.primaryStrong,
    [colors],
  );
}

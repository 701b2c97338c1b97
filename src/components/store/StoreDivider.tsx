import React from 'react';

import { Box } from '../primitives/Box';
import { useAppColors } from '../theme/AppContext';

/** The 1-point line under a list item, 20 in from each side, 16 of space above and below. */
export function StoreDivider() {
  const colors = useAppColors();
  return (
    <Box
      testID="store-divider"
      height={1}
      marginHorizontal={20}
      marginVertical={16}
      color={colors.h_D9D9D6}
    />
  );
}

/** Whether an item draws the divider: every item but the one whose store id is the host's last id. */
export const drawsDivider = (
  id: unknown,
  lastId: unknown,
  { emptyIdCounts }: { emptyIdCounts: boolean },
): boolean => {
  if (lastId === undefined || lastId === null) return true;
  if (!emptyIdCounts && (id === undefined || id === null || id === '')) return true;
  return String(id) !== String(lastId);
};

/*
 * Draws a small white label with an icon when `isPickupOnly` accepts the store record, and
 * otherwise takes no room itself, though a wrapper's own margins remain.
 */
import React, { memo } from 'react';

import PickupIcon from '@/assets/drawings/store/PickupIcon';

import { Box } from '../primitives/Box';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { isPickupOnly } from './logic/storeTags';

/** The tag of a store that sells for pick-up only; nothing for any other store. */
export const PickupOnlyTag = memo(function PickupOnlyTag({ restaurant }: { restaurant?: unknown }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Kept after the hooks, since the answer may change when the record does and the hook order must
  // not. An absent record is passed on as it is, leaving the decision to `isPickupOnly`.
  if (!isPickupOnly(restaurant)) return null;
  return (
    <Box
      testID="pickup-only-tag"
      row
      alignItems="center"
      alignSelf="flex-start"
      color={colors.h_ffffff}
      radius={4}
      paddingHorizontal={8}
      paddingVertical={3}
      gap={8}
    >
      <PickupIcon size={14} color={colors.h_000000} />
      <Text size={14} lineHeight={18} weight="600" color={colors.h_000000}>
        {t('labels.onlyPickup')}
      </Text>
    </Box>
  );
});

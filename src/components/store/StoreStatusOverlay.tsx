import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import StoreClosedIcon from '@/assets/drawings/store/StoreClosedIcon';
import StoreInactiveIcon from '@/assets/drawings/store/StoreInactiveIcon';

import { Box } from '../primitives/Box';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import type { StoreStatus } from './logic/storeStatus';

export interface StoreStatusOverlayProps {
  status: StoreStatus;
  /** "card": a plate with the icon and the reason over the large image; "row": a large icon on the thumbnail. */
  form?: 'card' | 'row';
}

/**
 * The dim layer over a store's picture while the store is closed for the time being, closed at this hour
 * or out of range; nothing when it is active, open and within range.
 */
export const StoreStatusOverlay = memo(function StoreStatusOverlay({
  status,
  form = 'card',
}: StoreStatusOverlayProps) {
  const colors = useAppColors();
  const { locale } = useI18n();
  if (!status.dimmed) return null;
  const testID = `store-overlay-${form}`;
  if (form === 'row') {
    const Icon =
      status.icon === 'inactive' ? StoreInactiveIcon : status.icon === 'closed' ? StoreClosedIcon : null;
    return (
      <Box testID={testID} style={StyleSheet.absoluteFill} color={colors.h_00000015} center middle>
        {Icon ? (
          <Box testID={`store-overlay-icon-${status.icon}`}>
            <Icon size={40} color={colors.h_ffffff} />
          </Box>
        ) : null}
      </Box>
    );
  }
  const plateText = status.whitePlate ? colors.h_000000 : colors.h_ffffff;
  const Icon =
    status.icon === 'inactive' ? StoreInactiveIcon : status.icon === 'closed' ? StoreClosedIcon : null;
  return (
    <Box testID={testID} style={StyleSheet.absoluteFill} color={colors.h_00000015} center middle>
      <Box
        testID={status.whitePlate ? 'store-overlay-plate-white' : 'store-overlay-plate-clear'}
        row
        alignItems="center"
        gap={6}
        radius={16}
        paddingHorizontal={12}
        paddingVertical={6}
        maxWidth="90%"
        color={status.whitePlate ? colors.h_ffffff : colors.transparent}
      >
        {Icon ? (
          <Box testID={`store-overlay-icon-${status.icon}`}>
            <Icon size={20} color={plateText} />
          </Box>
        ) : null}
        <Text
          testID="store-overlay-label"
          size={14}
          lineHeight={16}
          weight="600"
          textAlign="center"
          color={plateText}
          style={styles.label}
          marginBottom={locale === 'th' ? 4 : 0}
        >
          {status.label}
        </Text>
      </Box>
    </Box>
  );
});

const styles = StyleSheet.create({ label: { flexShrink: 1 } });

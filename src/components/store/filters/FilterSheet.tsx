import React from 'react';

import CheckMarkIcon from '@/assets/drawings/store/CheckMarkIcon';

import { Box } from '../../primitives/Box';
import { getOffset } from '../../primitives/offset';
import { TouchSingle } from '../../primitives/TouchSingle';
import { Text } from '../../text/Text';
import { useAppColors, useI18n } from '../../theme/AppContext';

/** Room kept free under a sheet's last button: the bottom inset, else 30 points. */
export const sheetBottomRoom = (): number => getOffset().bottom || 30;

/** The white sheet with rounded top corners that holds one filter list. */
export function FilterSheetFrame({ testID, children }: { testID: string; children?: React.ReactNode }) {
  const colors = useAppColors();
  return (
    <Box
      testID={testID}
      color={colors.h_ffffff}
      radius={[16, 16, 0, 0]}
      paddingTop={16}
      paddingBottom={sheetBottomRoom()}
    >
      {children}
    </Box>
  );
}

/** One choice of a sheet: the chosen row is orange, bold and ticked; a press always reports the row. */
export function FilterSheetRow({
  testID,
  label,
  marked,
  onPress,
  lead,
}: {
  testID: string;
  label: string;
  marked: boolean;
  onPress: () => void;
  lead?: React.ReactNode;
}) {
  const colors = useAppColors();
  return (
    <TouchSingle
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: marked }}
      onPress={onPress}
    >
      <Box row alignItems="center" paddingHorizontal={20} paddingVertical={14} gap={8}>
        {lead}
        <Text
          flex={1}
          size={16}
          lineHeight={22}
          weight={marked ? '600' : '400'}
          color={marked ? colors.primaryStrong : colors.h_000000}
        >
          {label}
        </Text>
        {marked ? (
          <Box testID={`${testID}-check`}>
            <CheckMarkIcon size={18} color={colors.primary} />
          </Box>
        ) : null}
      </Box>
    </TouchSingle>
  );
}

/** The small grey title of a sheet. */
export function FilterSheetTitle({ children }: { children: string }) {
  const colors = useAppColors();
  return (
    <Text size={14} lineHeight={18} color={colors.h_7B8591} paddingHorizontal={20} marginBottom={4}>
      {children}
    </Text>
  );
}

/** The full-width "Close" button under a thin black rule. */
export function FilterSheetClose({ testID, onPress }: { testID: string; onPress?: () => void }) {
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <Box marginTop={8}>
      <Box height={1} color={colors.h_000000} />
      <TouchSingle
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('actions.close')}
        onPress={onPress}
      >
        <Box paddingVertical={14} center>
          <Text size={16} lineHeight={22} weight="600">
            {t('actions.close')}
          </Text>
        </Box>
      </TouchSingle>
    </Box>
  );
}

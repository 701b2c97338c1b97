import React from 'react';

import { Box, Text, sizes, useAppColors } from '@/components';

import { CODE_LENGTH, HiddenCodeInput } from './codeEntry';

/**
 * Six one-character boxes in one frame over one invisible field that takes the typing, the paste and
 * the focus (focused when shown); an empty box shows "-".
 */
export function CodeBoxes({ code, onChangeCode }: { code: string; onChangeCode: (code: string) => void }) {
  const colors = useAppColors();
  const cells = Array.from({ length: CODE_LENGTH }, (_, index) => code[index] ?? '');
  return (
    <Box
      width={sizes.width / 2}
      height={48}
      radius={8}
      border={1}
      borderColor={colors.h_101820}
      row
      alignSelf="center"
      marginVertical={24}
    >
      {cells.map((cell, index) => (
        <Box key={index} flex={1} center middle testID={`otp-cell-${index}`}>
          <Text size={20} weight="600" color={cell ? colors.h_101820 : colors.h_BFC4C9}>
            {cell || '-'}
          </Text>
        </Box>
      ))}
      <HiddenCodeInput testID="otp-input" code={code} onChangeCode={onChangeCode} />
    </Box>
  );
}

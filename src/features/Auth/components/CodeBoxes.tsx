import React from 'react';
import { StyleSheet } from 'react-native';

import { Box, Input, Text, sizes, useAppColors } from '@/components';

export const CODE_LENGTH = 6;

/**
 * Six one-character boxes in one frame over one invisible field that takes the typing, the paste and
 * the focus (focused when shown); an empty box shows "-".
 */
export function CodeBoxes({ code, onChangeCode }: { code: string; onChangeCode: (code: string) => void }) {
  const colors = useAppColors();
  const cells = Array.from({ length: CODE_LENGTH }, (_, index) => code[index] ?? '');
  return (
    <Box width={sizes.width / 2} height={48} radius={8} border={1} borderColor={colors.h_101820} row alignSelf="center" marginVertical={24}>
      {cells.map((cell, index) => (
        <Box key={index} flex={1} center middle testID={`otp-cell-${index}`}>
          <Text size={20} weight="600" color={cell ? colors.h_101820 : colors.h_BFC4C9}>
            {cell || '-'}
          </Text>
        </Box>
      ))}
      <Input
        testID="otp-input"
        value={code}
        onChangeText={(text) => onChangeCode(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        autoFocus
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        style={[StyleSheet.absoluteFill, styles.hidden]}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0.01 } });

import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { Box, Text, useAppColors } from '@/components';

/** A tick on a 16-unit grid: one black stroke with rounded ends. */
export function CheckIcon({ size = 16 }: { size?: number }) {
  const colors = useAppColors();
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M13 4L6 12L3 9"
        stroke={colors.h_000000}
        strokeWidth={0.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A rule hint: the tick and a struck-through text while the rule passes, else a short dash. */
export function CheckHint({ passed, text, testID }: { passed: boolean; text: string; testID?: string }) {
  const colors = useAppColors();
  return (
    <Box row center marginTop={12} testID={testID} accessibilityState={{ checked: passed }}>
      {passed ? <CheckIcon /> : <Box width={8} height={1} color={colors.h_000000} marginHorizontal={4} />}
      <Text
        size={12}
        marginLeft={6}
        color={colors.h_000000}
        style={passed ? { textDecorationLine: 'line-through' } : undefined}
      >
        {text}
      </Text>
    </Box>
  );
}

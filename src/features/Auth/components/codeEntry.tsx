import React, { useEffect, useRef } from 'react';

import { Box, Text, TouchSingle, useAppColors } from '@/components';

/** Digits in a one-time code. */
export const CODE_LENGTH = 6;

/** Whether the component is still shown, for answers that arrive later. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The underlined "new code" link, dimmed while the countdown runs. */
export function ResendLink({
  testID,
  label,
  waiting,
  disabled,
  onPress,
}: {
  testID: string;
  label: string;
  waiting: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const colors = useAppColors();
  return (
    <TouchSingle testID={testID} disabled={disabled} onPress={onPress} accessibilityState={{ disabled }}>
      <Box borderBottomWidth={1} borderBottomColor={colors.h_FF8F1F} opacity={waiting ? 0.4 : 1}>
        <Text size={14} weight="600" color={colors.primaryStrong}>
          {label}
        </Text>
      </Box>
    </TouchSingle>
  );
}

import React from 'react';

import { Box, Text, useAppColors } from '@/components';

import { SUPPORT_NAME } from '../logic/messages';

interface Props {
  width?: number;
  height?: number;
}

/** The support agent's picture (a stand-in: the app's initial on its colour, see the README). */
export function AgentAvatar({ width = 40, height = 40 }: Props) {
  const colors = useAppColors();
  return (
    <Box
      testID="chat-agent-avatar"
      width={width}
      height={height}
      radius={Math.max(width, height) / 2}
      color={colors.primaryStrong}
      center
      middle
      overflow="hidden"
    >
      <Text size={Math.max(6, Math.round(height / 2.2))} weight="700" color={colors.h_ffffff}>
        {SUPPORT_NAME.charAt(0)}
      </Text>
    </Box>
  );
}

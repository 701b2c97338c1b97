import React from 'react';

import PlayMarkIcon from '@/assets/drawings/chat/PlayMarkIcon';
import { Box, useAppColors, widthLize } from '@/components';

interface Props {
  size?: number;
  radius?: number;
}

/** The play mark laid over video previews (a stand-in drawing, see the README). */
export function VideoThumb({ size = widthLize(50), radius = widthLize(20) }: Props) {
  const colors = useAppColors();
  return (
    <Box
      testID="chat-video-thumb"
      width={size}
      height={size}
      radius={radius}
      color={colors.h_00000060}
      center
      middle
    >
      <PlayMarkIcon size={Math.round(size / 2)} color={colors.h_ffffff} />
    </Box>
  );
}

import React from 'react';

import { GradientText, useAppColors } from '@/components';
import type { GradientTextProps } from '@/components/popups/GradientText';

/** A text drawn in the gacha's gradient (the colours of the bright "Gacha" button), 14 and bold. */
export function GachaGradientText(props: Omit<GradientTextProps, 'colors' | 'angle'>) {
  const colors = useAppColors();
  return (
    <GradientText
      size={14}
      weight="700"
      {...props}
      angle={45}
      colors={[colors.h_03A4F3, colors.h_1A52B6, colors.h_EA3001, colors.h_FE871C]}
    />
  );
}

/*
 * Frames a form field in a padded white box, with an optional header row above its children.
 */
import React from 'react';

import { Box, Text, useAppColors, sizes } from '@/components';
import type { BoxProps } from '@/components';

export interface BoxFormProps extends Omit<BoxProps, 'children'> {
  /**
   * With neither `title` nor `renderRight` there is no header row. With `renderRight` alone an
   * empty title is still drawn, which keeps that content at the right edge.
   */
  title?: string;
  renderRight?: () => React.ReactNode;
  children?: React.ReactNode;
}

/** The titled white frame of a form field; layout props given override the defaults. */
export function BoxForm({ title, renderRight, children, ...box }: BoxFormProps) {
  const colors = useAppColors();
  return (
    <Box color={colors.h_ffffff} padding={sizes.margin} {...box}>
      {title || renderRight ? (
        <Box row middle justifyContent="space-between">
          <Text size={sizes.text.normal} weight="700" color={colors.text_3B3B3B}>
            {title ?? ''}
          </Text>
          {renderRight ? renderRight() : null}
        </Box>
      ) : null}
      {children}
    </Box>
  );
}

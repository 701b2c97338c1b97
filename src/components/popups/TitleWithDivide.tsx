/*
 * Lays a label and a rule in one centred row, where the rule's box takes the width the label
 * leaves. One `color` paints both, so they cannot differ, and `gutter` is the gap between them. On
 * Android the rule's box gets 4 of top padding, which shifts the line down against the label.
 */
import React from 'react';
import { Platform } from 'react-native';

import { Divide } from '../content/Divide';
import type { FontWeight } from '../primitives/BaseText';
import { Box } from '../primitives/Box';
import { Text } from '../text/Text';
import { defaultColors } from '../theme/colors';
import { fontSizeLine, widthLize } from '../theme/scaling';

export interface TitleWithDivideProps {
  label?: string;
  sizeDevide?: number;
  sizeText?: number;
  color?: string;
  fontWeight?: FontWeight;
  gutter?: number;
}

/** A title followed by a line filling the rest of the row. */
export function TitleWithDivide({
  label,
  sizeDevide = 1,
  sizeText = fontSizeLine(18),
  color = defaultColors.h_000000,
  fontWeight = '400',
  gutter = widthLize(4),
}: TitleWithDivideProps) {
  return (
    <Box row center>
      <Text size={sizeText} weight={fontWeight} color={color}>
        {label}
      </Text>
      <Box flex={1} marginLeft={gutter} paddingTop={Platform.OS === 'android' ? 4 : 0}>
        <Divide size={sizeDevide} color={color} />
      </Box>
    </Box>
  );
}

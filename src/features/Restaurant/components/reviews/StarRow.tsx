import React from 'react';

import StarIcon from '@/assets/drawings/store/StarIcon';
import { Box, Text, useAppColors } from '@/components';

import { scoreText, starFills } from '../../logic/reviews';

export interface StarRowProps {
  score: number | undefined;
  /** The card leaves out a missing score; the row shows 0. */
  where: 'card' | 'row';
  testID: string;
}

/**
 * Five stars, star n filled when the score reaches n, and the score beside them. The stars only draw
 * the score, so assistive technology reads the score alone.
 */
export function StarRow({ score, where, testID }: StarRowProps) {
  const colors = useAppColors();
  const text = scoreText(score, where);
  return (
    <Box row center testID={testID}>
      {starFills(score).map((filled, i) => (
        <Box key={i} marginRight={2} testID={`${testID}-star-${i + 1}`} aria-hidden>
          <StarIcon size={14} color={filled ? colors.primary : colors.rgba_255_136_29_25} />
        </Box>
      ))}
      {text ? (
        <Text size={12} weight="600" color={colors.text_3B3B3B} marginLeft={4} testID={`${testID}-score`}>
          {text}
        </Text>
      ) : null}
    </Box>
  );
}

/*
 * Lays out an icon, a duration and a caption in a row. The caller gives seconds and the shared
 * converter makes the text; until a value arrives a skeleton holds its place, while the icon and
 * caption are drawn at once.
 */
import React from 'react';

import { Box, Text } from '@/components';
import { convertTimeFromSecondToMinutes } from '@/utils/money';

export interface DurationTextProps {
  /** Seconds; absent until the back end has answered. */
  durationTime?: number | null;
  label: string;
  icon?: React.ReactNode;
  color?: string;
  colorLabel?: string;
  size?: number;
  width?: number;
  testID?: string;
}

/** A duration in minutes over a small caption, beside an icon. */
export function DurationText({
  durationTime,
  label,
  icon,
  color,
  colorLabel,
  size = 14,
  width,
  testID = 'duration-text',
}: DurationTextProps) {
  // Only undefined and null count as not loaded. A duration of 0 is a real value and goes through
  // the converter, so do not shorten this to a truthiness test.
  const absent = durationTime === undefined || durationTime === null;
  return (
    <Box row middle testID={testID}>
      {icon}
      <Box marginLeft={10}>
        <Text
          testID={`${testID}-value`}
          weight="600"
          lineHeight={18}
          size={size}
          color={color}
          width={width}
          showSkeleton={absent}
          skeletonSize={{ width: 90 }}
        >
          {absent ? '' : convertTimeFromSecondToMinutes(durationTime)}
        </Text>
        <Text size={12} weight="400" lineHeight={16} color={colorLabel}>
          {label}
        </Text>
      </Box>
    </Box>
  );
}

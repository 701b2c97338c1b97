import { widthLize } from '@/assets/scaling';

import { sized, type ColorProps, type StrokeProps, type WidthHeightProps } from '../contract';
import LineGlyph from '../LineGlyph';

export type BackIconProps = WidthHeightProps & ColorProps & StrokeProps;

/** Left-pointing chevron of the header's back button. A stroke width of 0 falls back to 2. */
export default function BackIcon({ width, height, color = '#05121D', strokeWidth }: BackIconProps) {
  return (
    <LineGlyph
      width={sized(width, () => widthLize(24))}
      height={sized(height, () => widthLize(24))}
      viewBox="0 0 24 24"
      d="M16.8 2.4 L7.6 11.3 Q7.2 12 7.6 12.7 L16.8 21.6"
      color={color}
      strokeWidth={strokeWidth || 2}
    />
  );
}

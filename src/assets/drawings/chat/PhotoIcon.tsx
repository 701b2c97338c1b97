/*
 * Passes a frame, a ridge line and a small sun to the shared line glyph as one path.
 */
import { widthLize } from '@/assets/scaling';

import { sized, type ColorProps, type WidthHeightProps } from '../contract';
import LineGlyph from '../LineGlyph';

export type PhotoIconProps = WidthHeightProps & ColorProps;

/** Picture-frame outline of the chat bar's pick-a-photo button. */
export default function PhotoIcon({ width, height, color = '#05121D' }: PhotoIconProps) {
  // The sun is two half arcs of radius 1.5, from y = 7.5 to 10.5 and back, because one arc cannot
  // close a circle.
  return (
    <LineGlyph
      width={sized(width, () => widthLize(24))}
      height={sized(height, () => widthLize(24))}
      viewBox="0 0 24 24"
      d="M4.5 4 H19.5 Q21 4 21 5.5 V18.5 Q21 20 19.5 20 H4.5 Q3 20 3 18.5 V5.5 Q3 4 4.5 4 Z M3.5 16.5 L8.5 11.5 L12.5 15.5 L15 13 L20.5 18 M15.5 7.5 A1.5 1.5 0 1 0 15.5 10.5 A1.5 1.5 0 1 0 15.5 7.5 Z"
      color={color}
      strokeWidth={1.6}
    />
  );
}

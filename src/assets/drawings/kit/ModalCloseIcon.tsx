/*
 * Draws two crossing diagonals through LineGlyph, white and 2 units thick by default.
 */
import { widthLize } from '@/assets/scaling';

import { type ColorProps, sized, type StrokeProps, type WidthHeightProps } from '../contract';
import LineGlyph from '../LineGlyph';

/** Close mark of the slide-up modal (placeholder artwork). */
export default function ModalCloseIcon({
  width,
  height,
  color = '#ffffff',
  strokeWidth = 2,
}: WidthHeightProps & ColorProps & StrokeProps) {
  // Both fallback sides come from widthLize(24), so the default stays as square as the viewBox.
  return (
    <LineGlyph
      width={sized(width, () => widthLize(24))}
      height={sized(height, () => widthLize(24))}
      viewBox="0 0 24 24"
      d="M6 6 L18 18 M18 6 L6 18"
      color={color}
      strokeWidth={strokeWidth}
    />
  );
}

/*
 * Passes one closed triangle to the shared line glyph on a square canvas.
 */
import { sized, type ColorProps, type SizeProps } from '../contract';
import LineGlyph from '../LineGlyph';

/** The play triangle laid over video previews. */
export default function PlayMarkIcon({ size, color = '#ffffff' }: SizeProps & ColorProps) {
  const side = sized(size, 24);
  // The triangle is even about y = 12, spanning 5.5 to 18.5.
  return (
    <LineGlyph
      width={side}
      height={side}
      viewBox="0 0 24 24"
      d="M8 5.5 L18.5 12 L8 18.5 Z"
      color={color}
      strokeWidth={2}
    />
  );
}

import { sized, type ColorProps, type SizeProps } from '../contract';
import LineGlyph from '../LineGlyph';

/** Small cross of a cart line's delete control; the stroke keeps the canvas default of 1. */
export default function CloseIconSmall({ size, color = '#000' }: SizeProps & ColorProps) {
  const side = sized(size, 16);
  return (
    <LineGlyph
      width={side}
      height={side}
      viewBox="0 0 16 16"
      d="M4.5 4.5 L11.5 11.5 M11.5 4.5 L4.5 11.5"
      color={color}
    />
  );
}

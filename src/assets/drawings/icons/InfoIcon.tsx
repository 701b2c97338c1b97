import { sized, type ColorProps, type SizeProps } from '../contract';
import LineGlyph from '../LineGlyph';

/** An "i" in a ring: the information mark beside a fee that has a note. */
export default function InfoIcon({ size, color = '#05121D' }: SizeProps & ColorProps) {
  const side = sized(size, 20);
  return (
    <LineGlyph
      width={side}
      height={side}
      viewBox="0 0 20 20"
      d="M10 2 A8 8 0 1 1 9.99 2 Z M10 9 L10 14.5 M10 6 L10 6.1"
      color={color}
      strokeWidth={1.6}
    />
  );
}

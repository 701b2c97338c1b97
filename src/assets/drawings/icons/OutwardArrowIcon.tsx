import { sized, type ColorProps, type SizeProps } from '../contract';
import LineGlyph from '../LineGlyph';

/** An arrow leaving a box: a button that opens another company's page. */
export default function OutwardArrowIcon({ size, color = '#FFFFFF' }: SizeProps & ColorProps) {
  const side = sized(size, 24);
  return (
    <LineGlyph
      width={side}
      height={side}
      viewBox="0 0 24 24"
      d="M13 5 H19 V11 M19 5 L11 13 M17 14 V19 H5 V7 H10"
      color={color}
      strokeWidth={1.8}
    />
  );
}

/*
 * Passes one closed outline to LineGlyph. Its coordinates stay between 3.5 and 20.5 in the 24-unit
 * box, which leaves room for the stroke's outer half of 0.8.
 */
import { sized, type ColorProps, type SizeProps } from '../contract';
import LineGlyph from '../LineGlyph';

/** A telephone handset: a button that calls someone. */
export default function CallIcon({ size, color = '#000000' }: SizeProps & ColorProps) {
  const side = sized(size, 24);
  return (
    <LineGlyph
      width={side}
      height={side}
      viewBox="0 0 24 24"
      d="M6.5 3.5 L9.5 3.5 L11 8 L8.8 9.5 Q10.3 13.2 14.5 15.2 L16 13 L20.5 14.5 V17.5 Q20.5 20.5 17.5 20.5 Q4 19.5 3.5 6.5 Q3.5 3.5 6.5 3.5 Z"
      color={color}
      strokeWidth={1.6}
    />
  );
}

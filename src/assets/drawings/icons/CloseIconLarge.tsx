import { sized, type ColorProps, type SizeProps } from '../contract';
import LineGlyph from '../LineGlyph';

/** The cart header's close cross, in a box one unit taller than wide. */
export default function CloseIconLarge({ size, color = '#05121D' }: SizeProps & ColorProps) {
  const side = sized(size, 34);
  return (
    <LineGlyph
      width={side}
      height={side}
      viewBox="0 0 34 35"
      d="M10 10.5 L24 24.5 M24 10.5 L10 24.5"
      color={color}
      strokeWidth={3}
    />
  );
}

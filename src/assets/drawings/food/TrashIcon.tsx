/*
 * Hands the lid, handle, body and two slats to LineGlyph as one path, so they share a single
 * colour and a stroke of 1.6 units.
 */
import { type ColorProps, sized, type SizeProps } from '../contract';
import LineGlyph from '../LineGlyph';

/** The bin of a food sheet's remove button. */
export default function TrashIcon({ size, color = '#EB5757' }: SizeProps & ColorProps) {
  const side = sized(size, 24);
  return (
    <LineGlyph
      width={side}
      height={side}
      viewBox="0 0 24 24"
      d="M4 6.5 H20 M9.5 6.5 V4 H14.5 V6.5 M6 6.5 L7 20 H17 L18 6.5 M10 10.5 V16.5 M14 10.5 V16.5"
      color={color}
      strokeWidth={1.6}
    />
  );
}

/*
 * Draws a bin as one stroked path through LineGlyph, red by default.
 */
import { type ColorProps, sized, type SizeProps } from '../contract';
import LineGlyph from '../LineGlyph';

/** Bin of the stepper delete prompt (placeholder artwork). */
export default function StepperTrashIcon({ size, color = '#EF4444' }: SizeProps & ColorProps) {
  // One value serves as both width and height, keeping the square shape of the viewBox.
  const side = sized(size, 14);
  return (
    <LineGlyph
      width={side}
      height={side}
      viewBox="0 0 14 14"
      d="M2 3.5 H12 M5.5 3.5 V2 H8.5 V3.5 M3.2 3.5 L3.9 12.5 H10.1 L10.8 3.5 M5.8 6 V10 M8.2 6 V10"
      color={color}
      strokeWidth={1.1}
    />
  );
}

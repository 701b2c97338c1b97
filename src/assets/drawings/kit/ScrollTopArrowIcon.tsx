import { widthLize, heightLize } from '@/assets/scaling';

import { sized, type WidthHeightProps } from '../contract';
import LineGlyph from '../LineGlyph';

/** Arrow of the scroll-to-top button; the button turns it a quarter turn (placeholder artwork). */
export default function ScrollTopArrowIcon({ width, height }: WidthHeightProps) {
  return (
    <LineGlyph
      width={sized(width, () => widthLize(17))}
      height={sized(height, () => heightLize(19))}
      viewBox="0 0 17 19"
      d="M2 9.5 H15 M9.5 3.5 L15 9.5 L9.5 15.5"
      color="#000"
      strokeWidth={2}
    />
  );
}

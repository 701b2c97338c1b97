import { widthLize } from '@/assets/scaling';

import { sized, type ColorProps, type WidthHeightProps } from '../contract';
import LineGlyph from '../LineGlyph';

export type HelpIconProps = WidthHeightProps & ColorProps;

/** A question mark in a ring: the help button of the gacha header. */
export default function HelpIcon({ width, height, color = '#05121D' }: HelpIconProps) {
  return (
    <LineGlyph
      width={sized(width, () => widthLize(24))}
      height={sized(height, () => widthLize(24))}
      viewBox="0 0 24 24"
      d="M12 2.5 A9.5 9.5 0 1 1 11.99 2.5 Z M9.2 9.4 A2.9 2.9 0 1 1 13.6 11.9 Q12 12.8 12 14.2 M12 17.4 L12 17.5"
      color={color}
      strokeWidth={1.8}
    />
  );
}

/*
 * Passes one camera path, with its lens, to the shared line glyph.
 */
import { widthLize } from '@/assets/scaling';

import { sized, type ColorProps, type WidthHeightProps } from '../contract';
import LineGlyph from '../LineGlyph';

export type CameraIconProps = WidthHeightProps & ColorProps;

/** Camera outline of the chat bar's take-a-photo button. */
export default function CameraIcon({ width, height, color = '#05121D' }: CameraIconProps) {
  // Height also defaults through widthLize, which keeps the default canvas square. The lens is two
  // half arcs, since a single arc cannot end where it starts.
  return (
    <LineGlyph
      width={sized(width, () => widthLize(24))}
      height={sized(height, () => widthLize(24))}
      viewBox="0 0 24 24"
      d="M3 8 Q3 6.5 4.5 6.5 H7.5 L9 4.5 H15 L16.5 6.5 H19.5 Q21 6.5 21 8 V18 Q21 19.5 19.5 19.5 H4.5 Q3 19.5 3 18 Z M12 9.2 A3.8 3.8 0 1 0 12 16.8 A3.8 3.8 0 1 0 12 9.2 Z"
      color={color}
      strokeWidth={1.6}
    />
  );
}

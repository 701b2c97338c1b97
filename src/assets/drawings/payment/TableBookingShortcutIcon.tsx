/*
 * Sizes the table-booking picture and passes it to the shared pattern-filled canvas.
 */
import { heightLize, widthLize } from '@/assets/scaling';

import { sized, type WidthHeightProps } from '../contract';
import EmbeddedPictureCanvas from './EmbeddedPictureCanvas';
import { embeddedPictures } from './embeddedPictures';

/** Icon of the profile header's table-booking shortcut tile. */
export default function TableBookingShortcutIcon({ width, height }: WidthHeightProps) {
  // The view box is 48 units square, though the default width starts from 49; the cover overshoots
  // the rectangle by about 0.2 units.
  return (
    <EmbeddedPictureCanvas
      width={sized(width, () => widthLize(49))}
      height={sized(height, () => heightLize(48))}
      viewBox="0 0 48 48"
      rect={{ x: 0, y: 0, width: 48, height: 48 }}
      picture={embeddedPictures.tableBooking}
      cover={{ across: 1.00418, down: 1.00418 }}
    />
  );
}

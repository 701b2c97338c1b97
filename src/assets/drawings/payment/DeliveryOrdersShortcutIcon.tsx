/*
 * Sizes the shortcut tile's picture and hands it to the shared pattern-filled canvas.
 */
import { heightLize, widthLize } from '@/assets/scaling';

import { sized, type WidthHeightProps } from '../contract';
import EmbeddedPictureCanvas from './EmbeddedPictureCanvas';
import { embeddedPictures } from './embeddedPictures';

/** Icon of the profile header's delivery-orders shortcut tile. */
export default function DeliveryOrdersShortcutIcon({ width, height }: WidthHeightProps) {
  // Default width and height scale by separate helpers; a cover of 1.00032 overshoots the 48-unit
  // rectangle by about 0.015 units.
  return (
    <EmbeddedPictureCanvas
      width={sized(width, () => widthLize(49))}
      height={sized(height, () => heightLize(48))}
      viewBox="0 0 49 48"
      rect={{ x: 0.666504, y: 0, width: 48, height: 48 }}
      picture={embeddedPictures.deliveryOrders}
      cover={{ across: 1.00032, down: 1.00032 }}
    />
  );
}

import EmbeddedPictureCanvas from './EmbeddedPictureCanvas';
import { embeddedPictures } from './embeddedPictures';

/** The VIP-member badge of the store pages: 16 x 16 layout units, ignores every prop. */
export default function RestaurantBadgeIcon() {
  return (
    <EmbeddedPictureCanvas
      width={16}
      height={16}
      viewBox="0 0 16 16"
      rect={{ x: 0, y: 0, width: 16, height: 16 }}
      picture={embeddedPictures.restaurantBadge}
      cover={{ across: 0.94632, down: 0.98304, shiftX: 0.019 }}
    />
  );
}

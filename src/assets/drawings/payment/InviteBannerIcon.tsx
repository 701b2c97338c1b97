/*
 * Resolves one side length and draws the banner's picture in a square canvas.
 */
import { widthLize } from '@/assets/scaling';

import { sized, type SizeProps } from '../contract';
import EmbeddedPictureCanvas from './EmbeddedPictureCanvas';
import { embeddedPictures } from './embeddedPictures';

/** Icon at the left of the invite-friends banner. */
export default function InviteBannerIcon({ size }: SizeProps) {
  // Width and height share this value, so the icon stays square.
  const side = sized(size, () => widthLize(44));
  // The 24-pixel picture is scaled by 1.0008 / 24 = 0.0417 across.
  return (
    <EmbeddedPictureCanvas
      width={side}
      height={side}
      viewBox="0 0 44 44"
      rect={{ x: 0, y: 0, width: 44, height: 44 }}
      picture={embeddedPictures.inviteBanner}
      cover={{ across: 1.0008, down: 1.00032 }}
    />
  );
}

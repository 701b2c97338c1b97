import type { SvgProps } from 'react-native-svg';

import EmbeddedPictureCanvas from './EmbeddedPictureCanvas';
import { embeddedPictures } from './embeddedPictures';

/**
 * The wide payment-partner logo of the Thai checkout. It reads no prop by name:
 * every given prop is laid over the canvas's own attributes, so a `width` and
 * `height` resize it while the view box stays.
 */
export default function PartnerLogoImage(props: SvgProps) {
  return (
    <EmbeddedPictureCanvas
      width={105}
      height={34}
      viewBox="0 0 105 34"
      rect={{ x: 0.892853, y: 0, width: 103.214, height: 34 }}
      picture={embeddedPictures.partner}
      cover={{ across: 0.998, down: 1.0336, shiftY: -0.017 }}
      overrides={props}
    />
  );
}

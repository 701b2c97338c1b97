import { memo } from 'react';

import { widthLize } from '@/assets/scaling';

import { sized, type SizeProps } from '../contract';
import EmbeddedPictureCanvas from './EmbeddedPictureCanvas';
import { embeddedPictures } from './embeddedPictures';

/** The MoMo wallet logo; its picture fills the square exactly. Redrawn only when `size` changes. */
function MomoLogo({ size }: SizeProps) {
  const side = sized(size, () => widthLize(78));
  return (
    <EmbeddedPictureCanvas
      width={side}
      height={side}
      viewBox="0 0 78 78"
      rect={{ x: 0, y: 0, width: 78, height: 78 }}
      picture={embeddedPictures.momo}
    />
  );
}

export default memo(MomoLogo);

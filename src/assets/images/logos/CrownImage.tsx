import { useMemo } from 'react';
import { Image } from 'react-native';

import { sized } from '@/assets/drawings/contract';

const source = require('../Crown/Crown.png');

export type CrownImageProps = { width?: number };

/**
 * The loyalty VIP crown: `width` sets both sides (138 when left out); a height is not read. A fixed
 * bundled picture, drawn by the platform's own image view, so that the screens showing it do not bring
 * the image library into the start of the web build.
 */
export default function CrownImage({ width }: CrownImageProps) {
  const side = sized(width, 138);
  const squareStyle = useMemo(() => ({ width: side, height: side }), [side]);
  return <Image source={source} style={squareStyle} />;
}

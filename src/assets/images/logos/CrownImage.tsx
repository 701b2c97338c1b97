import { Image } from 'expo-image';

import { sized } from '@/assets/drawings/contract';

const source = require('../Crown/Crown.png');

export type CrownImageProps = { width?: number };

/** The loyalty VIP crown: `width` sets both sides (138 when left out); a height is not read. */
export default function CrownImage({ width }: CrownImageProps) {
  const side = sized(width, 138);
  return <Image source={source} style={{ width: side, height: side }} />;
}

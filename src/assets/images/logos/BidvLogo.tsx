import { useMemo } from 'react';
import { Image } from 'react-native';

import { sized, type SizeProps } from '@/assets/drawings/contract';

const source = require('../banks/bidv.png');

/** A bank's logo, fitted whole into a square of `size` (16 when left out). */
export default function BidvLogo({ size }: SizeProps) {
  const side = sized(size, 16);
  const squareStyle = useMemo(() => ({ width: side, height: side }), [side]);
  return <Image source={source} resizeMode="contain" style={squareStyle} />;
}

import { useMemo } from 'react';
import { Image } from 'react-native';

import { sized, type WidthHeightProps } from '@/assets/drawings/contract';

const source = require('../VnPayIcon.png');

/** The VNPay logo; width and height are set separately (24 x 24 when left out). */
export default function VnPayLogo({ width, height }: WidthHeightProps) {
  const logoStyle = useMemo(() => ({ width: sized(width, 24), height: sized(height, 24) }), [width, height]);
  return <Image source={source} style={logoStyle} />;
}

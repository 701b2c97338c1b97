import { Path } from 'react-native-svg';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';
import { coinShapes } from './shapes';

const [outerRing, innerRing, letterP] = coinShapes(3);

/** The orange points coin of an applied-points chip, 3 units clear of every side. */
export default function PointIcon({ size }: SizeProps) {
  const side = sized(size, 24);
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path fillRule="evenodd" d={outerRing} fill="#FF8F1F" />
      <Path fillRule="evenodd" d={innerRing} fill="#FF8F1F" />
      <Path fillRule="evenodd" d={letterP} fill="#FF8F1F" />
    </Canvas>
  );
}

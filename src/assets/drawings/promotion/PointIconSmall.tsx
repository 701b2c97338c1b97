import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { ref, sized, useDrawingIds, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';
import { coinShapes } from './shapes';

const [outerRing, innerRing, letterP] = coinShapes();

/** The points coin filling its box, every shape in `color`. */
export default function PointIconSmall({ size, color = '#000' }: SizeProps & ColorProps) {
  const side = sized(size, 18);
  const ids = useDrawingIds('clip');
  return (
    <Canvas width={side} height={side} viewBox="0 0 18 18" fill="none">
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={18} height={18} />
        </ClipPath>
      </Defs>
      <G clipPath={ref(ids.clip)} fill={color}>
        <Path fillRule="evenodd" d={outerRing} />
        <Path fillRule="evenodd" d={innerRing} />
        <Path fillRule="evenodd" d={letterP} />
      </G>
    </Canvas>
  );
}

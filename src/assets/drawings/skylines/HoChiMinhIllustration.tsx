import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type ColorProps, ref, sized, useDrawingIds, type WidthHeightProps } from '../contract';
import Canvas from '../Canvas';

/** Skyline of Ho Chi Minh City (placeholder artwork): one flat silhouette in `color`, standing on the bottom edge. */
export default function HoChiMinhIllustration({
  width,
  height,
  color = '#F68726',
}: WidthHeightProps & ColorProps) {
  const ids = useDrawingIds('clip');
  return (
    <Canvas width={sized(width, 120)} height={sized(height, 90)} viewBox="0 0 1200 900" fill={color}>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={1200} height={900} />
        </ClipPath>
      </Defs>
      <G clipPath={ref(ids.clip)}>
        <Path d="M473 900 V610 H593 V490 L643 450 L693 490 V670 H833 V570 H933 V710 H1200 V900 Z" />
      </G>
    </Canvas>
  );
}

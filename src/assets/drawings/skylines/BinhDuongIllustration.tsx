import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type ColorProps, ref, sized, useDrawingIds, type WidthHeightProps } from '../contract';
import Canvas from '../Canvas';

/** Skyline of Binh Duong (placeholder artwork): one flat silhouette in `color`, standing on the bottom edge. */
export default function BinhDuongIllustration({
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
        <Path d="M272 900 V529 H392 V409 L442 369 L492 409 V589 H632 V489 H732 V629 H1200 V900 Z" />
      </G>
    </Canvas>
  );
}

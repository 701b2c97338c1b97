import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type ColorProps, ref, sized, useDrawingIds, type WidthHeightProps } from '../contract';
import Canvas from '../Canvas';

/** Skyline of Hanoi (placeholder artwork): one flat silhouette in `color`, standing on the bottom edge. */
export default function HanoiIllustration({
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
        <Path d="M486 900 V568 H606 V448 L656 408 L706 448 V628 H846 V528 H946 V668 H1200 V900 Z" />
      </G>
    </Canvas>
  );
}

import type { ReactNode } from 'react';
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type ColorProps, ref, sized, useDrawingIds, type WidthHeightProps } from '../contract';
import Canvas from '../Canvas';

export type SkylineProps = WidthHeightProps & ColorProps;

type SkylineCanvasProps = SkylineProps & {
  /** The silhouette: solid parts clockwise, openings counter-clockwise. */
  d: string;
  /** Shapes with a colour of their own, drawn over the silhouette. */
  children?: ReactNode;
};

/**
 * The canvas every city skyline shares: view box 1200 x 900, 120 x 90 by
 * default in plain layout units, the silhouette filled with `color` through the
 * root fill and clipped to the view box.
 */
export default function SkylineCanvas({ width, height, color = '#F68726', d, children }: SkylineCanvasProps) {
  const ids = useDrawingIds('clip');
  return (
    <Canvas width={sized(width, 120)} height={sized(height, 90)} viewBox="0 0 1200 900" fill={color}>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={1200} height={900} />
        </ClipPath>
      </Defs>
      <G clipPath={ref(ids.clip)}>
        <Path d={d} />
        {children}
      </G>
    </Canvas>
  );
}

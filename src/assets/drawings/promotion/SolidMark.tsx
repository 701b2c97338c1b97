import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { ref, sized, useDrawingIds } from '../contract';
import Canvas from '../Canvas';

export type SolidMarkProps = {
  size: number | undefined;
  color: string;
  /** The mark's shapes in the 18-unit box, each filled by the even-odd rule. */
  shapes: readonly string[];
};

/** A promotion mark filling its 18-unit box, clipped to it, every shape in `color`. */
export default function SolidMark({ size, color, shapes }: SolidMarkProps) {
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
        {shapes.map((d, i) => (
          <Path key={i} fillRule="evenodd" d={d} />
        ))}
      </G>
    </Canvas>
  );
}

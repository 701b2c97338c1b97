import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { ref, sized, useDrawingIds, type ColorProps, type SizeProps, type StrokeProps } from '../contract';
import Canvas from '../Canvas';

/** An x inside a ring, line art clipped to its box: a wide stroke is cut at the sides. */
export default function PromoCloseIcon({
  size,
  color = '#000',
  strokeWidth = 2,
}: SizeProps & ColorProps & StrokeProps) {
  const side = sized(size, 18);
  const ids = useDrawingIds('clip');
  return (
    <Canvas width={side} height={side} viewBox="0 0 16 16" fill="none">
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
      <G
        clipPath={ref(ids.clip)}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        <Circle cx={8} cy={8} r={7} />
        <Path d="M10 6 L6 10 M6 6 L10 10" />
      </G>
    </Canvas>
  );
}

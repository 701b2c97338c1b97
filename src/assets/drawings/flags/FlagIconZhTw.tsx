import { memo } from 'react';

import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { ref, sized, type SizeProps, useDrawingIds } from '../contract';
import Canvas from '../Canvas';
import { path } from '../outline/pathBuilder';

const SUN = { x: 9.6, y: 9.6 };

/** Twelve separate triangular rays around the sun's disc, past a narrow blue gap. */
const RAYS = (() => {
  const p = path();
  const at = (r: number, deg: number) => {
    const a = (deg * Math.PI) / 180;
    return [SUN.x + r * Math.cos(a), SUN.y + r * Math.sin(a)] as const;
  };
  for (let i = 0; i < 12; i += 1) {
    const deg = -90 + i * 30;
    p.poly(...at(4.2, deg - 12.5), ...at(6.6, deg), ...at(4.2, deg + 12.5));
  }
  return p.toString();
})();

/** Flag of Taiwan: the blue canton with the white sun on the red field, clipped to a rounded square. */
function FlagIconZhTw({ size }: SizeProps) {
  const side = sized(size, () => widthLize(16));
  const ids = useDrawingIds('clip');
  return (
    <Canvas testID="flag-zh-TW" width={side} height={side} viewBox="0 0 40 40" fill="none">
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={40} height={40} rx={8} />
        </ClipPath>
      </Defs>
      <G clipPath={ref(ids.clip)}>
        <Rect width={40} height={40} fill="#F90805" />
        <Rect width={20} height={20} fill="#0437A0" />
        <Circle cx={SUN.x} cy={SUN.y} r={3.3} fill="#FFFFFF" />
        <Path fill="#FFFFFF" d={RAYS} />
      </G>
    </Canvas>
  );
}

export default memo(FlagIconZhTw);

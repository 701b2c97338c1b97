import { Rect } from 'react-native-svg';

import { sized, type ColorProps, type WidthHeightProps } from '../contract';
import Canvas from '../Canvas';

/** How many restaurants ask how much, as a fixed bar chart: the decoration over a budget slider. */
const BARS = [3, 5, 8, 12, 16, 20, 22, 19, 17, 14, 12, 10, 9, 7, 6, 5, 4, 4, 3, 2, 2, 2, 1, 1];

export default function BudgetBarsDrawing({
  width,
  height,
  color = '#ECECEC',
}: WidthHeightProps & ColorProps) {
  const w = sized(width, 320);
  const h = sized(height, 48);
  return (
    <Canvas width={w} height={h} viewBox="0 0 240 36" fill="none">
      {BARS.map((bar, k) => (
        <Rect key={k} x={k * 10 + 1} y={36 - bar * 1.5} width={8} height={bar * 1.5} rx={1.5} fill={color} />
      ))}
    </Canvas>
  );
}

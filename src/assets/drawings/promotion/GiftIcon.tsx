import { Path } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

const LEFT_BODY = 'M2.5 9 H7.5 V15 H4.5 A2 2 0 0 1 2.5 13 Z';
const RIGHT_BODY = 'M8.5 9 H13.5 V13 A2 2 0 0 1 11.5 15 H8.5 Z';

/** Clockwise circle (filled) or counter-clockwise (a hole under the non-zero rule). */
const circle = (cx: number, cy: number, r: number, hole: boolean) => {
  const s = hole ? 0 : 1;
  return `M${cx - r} ${cy} A${r} ${r} 0 1 ${s} ${cx + r} ${cy} A${r} ${r} 0 1 ${s} ${cx - r} ${cy} Z`;
};

/** Lid in two halves around the open strip, two ribbon loops with their eyes, and the knot. */
const LID_AND_BOW = [
  'M3 4.5 H7.5 V8 H3 A1.5 1.5 0 0 1 1.5 6.5 V6 A1.5 1.5 0 0 1 3 4.5 Z',
  'M8.5 4.5 H13 A1.5 1.5 0 0 1 14.5 6 V6.5 A1.5 1.5 0 0 1 13 8 H8.5 Z',
  circle(6.25, 3.2, 2.25, false),
  circle(6.25, 3.25, 1.25, true),
  circle(9.75, 3.2, 2.25, false),
  circle(9.75, 3.25, 1.25, true),
  'M6.9 1.45 L8 1.84 L9.1 1.45 L9.1 4.5 L6.9 4.5 Z',
].join(' ');

/** Gift box with a bow: the reward mark of the loyalty stamp grid. */
export default function GiftIcon({ size, color = '#FF8F1F' }: SizeProps & ColorProps) {
  const side = sized(size, () => widthLize(16));
  return (
    <Canvas width={side} height={side} viewBox="0 0 16 16" fill="none">
      <Path d={LEFT_BODY} fill={color} />
      <Path d={LID_AND_BOW} fill={color} />
      <Path d={RIGHT_BODY} fill={color} />
    </Canvas>
  );
}

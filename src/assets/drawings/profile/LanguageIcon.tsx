import { ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { ref, sized, useDrawingIds, type SizeProps } from '../contract';
import Canvas from '../Canvas';
import { path } from '../outline/pathBuilder';

/** Upper left bubble, its tail at the lower left: outline 1 thick (even-odd). */
const BACK_BUBBLE =
  'M3.6 3 H12.9 A1.6 1.6 0 0 1 14.5 4.6 V11.4 A1.6 1.6 0 0 1 12.9 13 H5.9 L2 15 V4.6 A1.6 1.6 0 0 1 3.6 3 Z ' +
  'M3.6 4 A0.6 0.6 0 0 0 3 4.6 V13.364 L5.658 12 H12.9 A0.6 0.6 0 0 0 13.5 11.4 V4.6 A0.6 0.6 0 0 0 12.9 4 Z';

/** Outer edge of the lower right bubble, its tail at the lower right. */
const FRONT_EDGE =
  'M11.1 8.8 H20.4 A1.6 1.6 0 0 1 22 10.4 V21 L18.6 19.2 H11.1 A1.6 1.6 0 0 1 9.5 17.6 V10.4 A1.6 1.6 0 0 1 11.1 8.8 Z';

/** The lower right bubble as an outline 1 thick (even-odd). */
const FRONT_BUBBLE =
  `${FRONT_EDGE} ` +
  'M11.1 9.8 A0.6 0.6 0 0 0 10.5 10.4 V17.6 A0.6 0.6 0 0 0 11.1 18.2 H18.84 L21 19.34 V10.4 A0.6 0.6 0 0 0 20.4 9.8 Z';

/** The character 文 ("writing"): a dot, a level stroke and two crossing sweeps. */
const CHARACTER = path()
  .bar(6.35, 4.65, 6.6, 5.3, 1)
  .bar(4.4, 6.3, 8.6, 6.3, 1)
  .bar(5.45, 6.75, 8.5, 9.75, 1)
  .bar(7.75, 6.75, 4.6, 9.75, 1)
  .toString();

/** Capital A with its counter cut out (even-odd). */
const LETTER_A =
  'M15.3 11.2 H16.3 L17.8 15.9 H16.75 L16.42 14.8 H15.18 L14.85 15.9 H13.8 Z M15.8 12.55 L15.42 13.85 H16.18 Z';

/** Translation mark of the languages menu entry: a character bubble behind a Latin-letter bubble. */
export default function LanguageIcon({ size }: SizeProps) {
  const side = sized(size, () => widthLize(24));
  const ids = useDrawingIds('clip', 'behind');
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect x={2} y={3} width={20} height={18} />
        </ClipPath>
        {/* hides the back bubble where the front one covers it, with a thin gap round its edge */}
        <Mask id={ids.behind} maskUnits="userSpaceOnUse" x={0} y={0} width={24} height={24}>
          <Rect width={24} height={24} fill="#fff" />
          <Path d={FRONT_EDGE} fill="#000" stroke="#000" strokeWidth={1.6} strokeLinejoin="round" />
        </Mask>
      </Defs>
      <G clipPath={ref(ids.clip)} fill="#000">
        <G mask={ref(ids.behind)}>
          <Path fillRule="evenodd" d={BACK_BUBBLE} />
          <Path d={CHARACTER} />
        </G>
        <Path fillRule="evenodd" d={FRONT_BUBBLE} />
        <Path fillRule="evenodd" d={LETTER_A} />
      </G>
    </Canvas>
  );
}

/*
 * Draws one of two pictures on a 24 x 24 view box, picked by a flag that is off by default.
 */
import { Path, Rect } from 'react-native-svg';

import { sized, type ColorProps, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** A square box, filled with a white tick when `checked`, else an empty outline. */
export default function CheckBoxIcon({
  size,
  color = '#000000',
  checked = false,
}: SizeProps & ColorProps & { checked?: boolean }) {
  const side = sized(size, 20);
  // Both boxes reach from 2 to 22: the outline starts at 2.8 and its 1.6 stroke spreads 0.8
  // outwards, 2.8 - 0.8 = 2, so toggling does not change the outer size.
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      {checked ? (
        <>
          <Rect x={2} y={2} width={20} height={20} rx={4} fill={color} />
          <Path
            stroke="#FFFFFF"
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
            d="M6.5 12.5 L10.5 16.5 L17.5 8"
          />
        </>
      ) : (
        <Rect x={2.8} y={2.8} width={18.4} height={18.4} rx={3.5} stroke={color} strokeWidth={1.6} />
      )}
    </Canvas>
  );
}

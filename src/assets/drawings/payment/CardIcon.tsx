/*
 * Draws a bin from two bars and a slotted body, over an optional rounded ground.
 */
import { Path, Rect } from 'react-native-svg';

import { type ColorProps, sized, type WidthHeightProps } from '../contract';
import Canvas from '../Canvas';

/**
 * Without a `background` no ground is drawn, so the slots show what lies behind the icon.
 */
export type CardIconProps = WidthHeightProps & ColorProps & { background?: string };

/** The bin of a saved card: 24 by 28 unless told, red (#F53100) on no ground unless told. */
export default function CardIcon({ width, height, color = '#F53100', background }: CardIconProps) {
  // Even-odd filling cuts the slots at x 9 to 10.6 and 13.4 to 15, y 11 to 22.
  return (
    <Canvas width={sized(width, 24)} height={sized(height, 28)} viewBox="0 0 24 28" fill="none">
      {background ? <Rect x={0} y={0} width={24} height={28} rx={4} fill={background} /> : null}
      <Rect x={3} y={5} width={18} height={2} rx={1} fill={color} />
      <Rect x={9} y={2} width={6} height={3} rx={1} fill={color} />
      <Path
        d="M5 8h14l-1.2 16.1A2 2 0 0 1 15.8 26H8.2a2 2 0 0 1-2-1.9L5 8Zm4 3v11h1.6V11H9Zm4.4 0v11H15V11h-1.6Z"
        fill={color}
        fillRule="evenodd"
      />
    </Canvas>
  );
}

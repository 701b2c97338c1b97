import { Path, Rect } from 'react-native-svg';

import { sized, type WidthHeightProps } from '../contract';
import Canvas from '../Canvas';
import { blockWord } from './memberLetters';

/**
 * The small mark of a chamber-of-commerce offer: a white rounded plate with the card's four letters in
 * black block strokes. Both cards share the drawing; only the letters differ.
 */
function MemberMark({ width, height, word }: WidthHeightProps & { word: 'DAZI' | 'RAZI' }) {
  return (
    <Canvas width={sized(width, 20)} height={sized(height, 14)} viewBox="0 0 40 28" fill="none">
      <Rect x={0.5} y={0.5} width={39} height={27} rx={5} fill="#FFFFFF" />
      <Path
        stroke="#000000"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        d={blockWord(word)}
      />
    </Canvas>
  );
}

export function DaziMark(props: WidthHeightProps) {
  return <MemberMark {...props} word="DAZI" />;
}

export function RaziMark(props: WidthHeightProps) {
  return <MemberMark {...props} word="RAZI" />;
}

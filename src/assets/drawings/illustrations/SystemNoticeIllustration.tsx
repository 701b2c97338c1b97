import { Path, Rect, type SvgProps } from 'react-native-svg';

import Canvas from '../Canvas';

/** Phone showing a warning sign, for a system notice without a picture (placeholder artwork). */
export default function SystemNoticeIllustration(props: SvgProps) {
  return (
    <Canvas width={184} height={180} viewBox="0 0 184 180" fill="none" {...props}>
      <Path d="M16 169 L183 120 L120 88 Z" fill="#B3B3B3" />
      <Rect x={2} y={2} width={91} height={176} rx={12} fill="#fff" stroke="#000" strokeWidth={4} />
      <Path d="M47.5 64 L72 108 H23 Z" fill="#FF8F1F" stroke="#000" strokeWidth={3} strokeLinejoin="round" />
      <Path d="M47.5 78 V94 M47.5 101 V102" stroke="#fff" strokeWidth={4} strokeLinecap="round" />
    </Canvas>
  );
}

import { Circle, Path, type SvgProps } from 'react-native-svg';

import Canvas from '../Canvas';

/** Stop-chat picture: a badge with a cross and a support agent (placeholder artwork). */
export default function ChatIllustration(props: SvgProps) {
  return (
    <Canvas width={152} height={202} viewBox="0 0 152 202" fill="none" {...props}>
      <Circle cx={45} cy={58} r={44} fill="#101820" stroke="#000" />
      <Circle cx={50} cy={58} r={40} fill="#FF6C47" stroke="#000" />
      <Path d="M35 43 L65 73 M65 43 L35 73" stroke="#fff" strokeWidth={8} strokeLinecap="round" />
      <Circle cx={100} cy={100} r={28} fill="#000" />
      <Circle cx={102} cy={103} r={20} fill="#fff" />
      <Path d="M55 200 Q58 145 100 140 Q144 145 148 200 Z" fill="#000" />
      <Circle cx={100} cy={152} r={9} fill="#fff" />
    </Canvas>
  );
}

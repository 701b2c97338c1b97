import { Circle, Path, type SvgProps } from 'react-native-svg';

import Canvas from '../Canvas';

/** Empty-list picture: stacked server units and a warning disc (placeholder artwork). */
export default function EmptyDataIllustration(props: SvgProps) {
  return (
    <Canvas width={174} height={193} viewBox="0 0 174 193" fill="none" {...props}>
      <Path
        d="M30 70 L87 40 L144 70 L144 130 L87 160 L30 130 Z"
        fill="#fff"
        stroke="#000"
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path d="M30 90 L87 120 L144 90 M87 120 V160" stroke="#000" strokeWidth={4} />
      <Circle cx={130} cy={150} r={30} fill="#FF8F1F" stroke="#000" strokeWidth={5} />
      <Path d="M130 134 V152 M130 161 V163" stroke="#fff" strokeWidth={5} strokeLinecap="round" />
    </Canvas>
  );
}

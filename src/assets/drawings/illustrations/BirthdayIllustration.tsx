import { Path, type SvgProps } from 'react-native-svg';

import Canvas from '../Canvas';

/** Shield marked 18+, heading the age check (placeholder artwork). */
export default function BirthdayIllustration(props: SvgProps) {
  return (
    <Canvas width={178} height={159} viewBox="0 0 178 159" fill="none" {...props}>
      <Path d="M34 149 L178 120 L120 64 Z" fill="#B3B3B3" fillOpacity={0.98} />
      <Path
        d="M3 12 L111 3 V90 Q111 125 57 141 Q3 125 3 90 Z"
        fill="#fff"
        stroke="#000"
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path d="M14 21 L100 14 V88 Q100 116 57 129 Q14 116 14 88 Z" stroke="#FF8F1F" strokeWidth={5} />
      <Path
        d="M34 55 V90 M47 60 Q60 50 60 63 Q60 70 47 88 M55 72 H80 M67.5 60 V84"
        stroke="#000"
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Canvas>
  );
}

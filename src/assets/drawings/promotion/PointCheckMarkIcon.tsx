import { Circle, Path } from 'react-native-svg';

import Canvas from '../Canvas';

/** White tick on an orange disc; always 18 x 18, whatever the caller passes. */
export default function PointCheckMarkIcon() {
  return (
    <Canvas width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={9} fill="#FF881D" />
      <Path d="M5 9 L8 12 L13 6" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Canvas>
  );
}

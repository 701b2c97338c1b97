import { Circle, Path } from 'react-native-svg';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Mint check disc shown inside a form field whose value passes its check. */
export default function SuccessStatusIcon({ size }: SizeProps) {
  const side = sized(size, 16);
  return (
    <Canvas width={side} height={side} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6} fill="#6EE7B7" />
      <Path
        d="M5 8.5 L6.8 10.5 L11 5.5"
        stroke="#fff"
        strokeWidth={1.05238}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}

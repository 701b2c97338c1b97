import { Path, Rect } from 'react-native-svg';

import Canvas from '../Canvas';

/** Orange plus on a pale orange disc: a coupon that can be chosen. Always 28 x 28. */
export default function PlusIcon() {
  return (
    <Canvas width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Rect width={28} height={28} rx={14} fill="#FF881D" fillOpacity={0.3} />
      <Path
        d="M14 9.5 L14 18.5 M18.5 14 L9.5 14"
        stroke="#FF8F1F"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}

import { Path, Rect } from 'react-native-svg';

import Canvas from '../Canvas';

/** White tick on an orange disc: a chosen coupon. Always 28 x 28. */
export default function CouponCheckIcon() {
  return (
    <Canvas width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Rect width={28} height={28} rx={14} fill="#FF881D" />
      <Path
        d="M19.6 9.5 L12.46 18 L9.4 14.6"
        stroke="#fff"
        strokeWidth={2.26667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}

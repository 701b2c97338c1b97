import { Path } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/**
 * Map pin drawn as one line: the teardrop, point down, and a ring in its head. The centre
 * line sits half a stroke inside the outer extent, so the inked pin spans x 5.6 to 18.4,
 * y 2.6 to 21.3 and the ring x 8.4 to 15.6.
 */
const PIN =
  'M12 20.675 C10.4 18.85 6.225 14.35 6.225 9 A5.775 5.775 0 0 1 17.775 9 C17.775 14.35 13.6 18.85 12 20.675 Z ' +
  'M9.025 8.85 A2.975 3.025 0 1 1 14.975 8.85 A2.975 3.025 0 1 1 9.025 8.85 Z';

/** Map pin of the address-book menu entry. */
export default function AddressBookIcon({ size }: SizeProps) {
  const side = sized(size, () => widthLize(24));
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path stroke="#000" strokeWidth={1.25} strokeLinejoin="round" d={PIN} />
    </Canvas>
  );
}

import { Path } from 'react-native-svg';

import { widthLize } from '@/components/theme/scaling';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** Map pin of the address-book menu entry (placeholder artwork). */
export default function AddressBookIcon({ size }: SizeProps) {
  const side = sized(size, () => widthLize(24));
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        stroke="#000"
        strokeWidth={1.25}
        d="M12 21.3 C8 16.5 5.6 13 5.6 9 A6.4 6.4 0 0 1 18.4 9 C18.4 13 16 16.5 12 21.3 Z M8.4 8.85 A3.6 3.6 0 1 0 15.6 8.85 A3.6 3.6 0 1 0 8.4 8.85 Z"
      />
    </Canvas>
  );
}

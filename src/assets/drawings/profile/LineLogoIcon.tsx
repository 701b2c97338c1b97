import { Path } from 'react-native-svg';

import { widthLize } from '@/components/theme/scaling';

import { sized, type SizeProps } from '../contract';
import Canvas from '../Canvas';

/** The LINE logo of the LINE sign-in button; its letters are holes (placeholder artwork). */
export default function LineLogoIcon({ size }: SizeProps) {
  const side = sized(size, () => widthLize(24));
  return (
    <Canvas width={side} height={side} viewBox="0 0 24 24" fill="none">
      <Path
        fillRule="evenodd"
        fill="#06C755"
        d="M12 1.7 C18.1 1.7 23 5.6 23 10.45 C23 15.3 18.1 19.2 12 19.2 L11 19.2 L9.5 22.3 L9 19 C4.5 18 1 14.6 1 10.45 C1 5.6 5.9 1.7 12 1.7 Z M4.6 8.2 V13.3 H7.6 V12.3 H5.6 V8.2 Z M8.4 8.2 V13.3 H9.4 V8.2 Z M10.4 8.2 V13.3 H11.4 V10 L13.8 13.3 H14.6 V8.2 H13.6 V11.5 L11.2 8.2 Z M15.6 8.2 V13.3 H19.6 V12.3 H16.6 V11.2 H19.1 V10.2 H16.6 V9.2 H19.6 V8.2 Z"
      />
    </Canvas>
  );
}

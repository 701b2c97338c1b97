import { Path } from 'react-native-svg';

import Canvas from '../Canvas';

/** Back arrow of the page header; drawn at its own size and colour. */
export default function PageBackArrowIcon() {
  return (
    <Canvas width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 12 H4 M10 6 L4 12 L10 18"
        stroke="#000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Canvas>
  );
}

import { Path } from 'react-native-svg';

import { sized } from '../contract';
import Canvas from '../Canvas';

export type RankBadgeProps = {
  size: number | undefined;
  /** The shield's colour; the star is always white. */
  fill: string;
};

/** A rank badge: a shield of the rank's colour with a white star, 20 units square by default. */
export default function RankBadge({ size, fill }: RankBadgeProps) {
  const side = sized(size, 20);
  return (
    <Canvas width={side} height={side} viewBox="0 0 20 20" fill="none">
      <Path d="M10 1.5 L17.5 5.5 V11 C17.5 15 14 17.5 10 18.5 C6 17.5 2.5 15 2.5 11 V5.5 Z" fill={fill} />
      <Path
        d="M10 6 L11.3 8.7 L14.2 9 L12 11 L12.6 13.9 L10 12.4 L7.4 13.9 L8 11 L5.8 9 L8.7 8.7 Z"
        fill="#FFFFFF"
      />
    </Canvas>
  );
}

import { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { widthLize } from '@/components/theme/scaling';

import { ref, sized, useDrawingIds } from '../contract';
import Canvas from '../Canvas';

/** The card faces read `witdth` (so spelled) and `height`; a `width` prop is not read. */
export type CardFaceProps = { witdth?: number; height?: number };

/** Card face of the bronze rank (placeholder artwork: gradient, wordmark box and mascot silhouette). */
export default function BronzeCardArt({ witdth, height }: CardFaceProps) {
  const ids = useDrawingIds('clip', 'gradient');
  return (
    <Canvas
      width={sized(witdth, () => widthLize(326))}
      height={sized(height, () => widthLize(180))}
      viewBox="0 0 326 180"
      fill="none"
    >
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={326} height={180} rx={15} />
        </ClipPath>
        <LinearGradient
          id={ids.gradient}
          x1={0}
          y1={0}
          x2={332.289}
          y2={167.526}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FFC6A6" />
          <Stop offset={0.546875} stopColor="#B27D5F" />
          <Stop offset={1} stopColor="#602F13" />
        </LinearGradient>
      </Defs>
      <G clipPath={ref(ids.clip)}>
        <Rect width={326} height={180} rx={15} fill={ref(ids.gradient)} />
        <Path
          fill="#FFFFFF"
          d="M166 228 C170 150 210 110 260 112 C285 113 300 125 306 100 L312 86 L309 128 C300 160 290 200 280 228 Z M226 116 V82 A8 12 0 1 1 232 82 V114 Z M250 112 V80 H248 V70 H250 V78 H253 V70 H255 V78 H258 V70 H260 V80 H256 V112 Z"
        />
        <Rect x={14} y={16} width={145} height={28} rx={4} fill="#FFFFFF" opacity={0.85} />
        <Rect x={254} y={12} width={60} height={20} rx={4} fill="#FFFFFF" opacity={0.85} />
      </G>
    </Canvas>
  );
}

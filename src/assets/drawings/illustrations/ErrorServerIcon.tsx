import { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { widthLize } from '@/components/theme/scaling';

import { ref, useDrawingIds } from '../contract';
import Canvas from '../Canvas';

/**
 * Server-error picture: an unplugged power cord on an amber backdrop
 * (placeholder artwork). Spans the window's width; ignores every prop.
 */
export function ErrorServerIcon() {
  const ids = useDrawingIds('clip', 'blob');
  return (
    <Canvas width={widthLize(375)} height={widthLize(358)} viewBox="0 0 374 358" fill="none">
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect x={61} width={254} height={272} />
        </ClipPath>
        <LinearGradient id={ids.blob} x1={180} y1={20} x2={200} y2={260} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFBB00" />
          <Stop offset={1} stopColor="#FFA100" />
        </LinearGradient>
      </Defs>
      <G clipPath={ref(ids.clip)}>
        <G opacity={0.15}>
          <Path
            opacity={0.8}
            fill={ref(ids.blob)}
            d="M70 120 C70 40 150 10 210 20 C290 35 320 110 300 180 C280 250 200 270 140 250 C90 235 70 180 70 120 Z"
          />
        </G>
        <G opacity={0.5}>
          <Circle opacity={0.5} cx={100} cy={60} r={8} fill={ref(ids.blob)} />
          <Circle opacity={0.5} cx={280} cy={230} r={6} fill={ref(ids.blob)} />
        </G>
      </G>
      <Path d="M374 100 C330 100 300 110 270 118" stroke="#FFDB8C" strokeWidth={10} strokeLinecap="round" />
      <Rect x={225} y={100} width={50} height={36} rx={6} fill="#FFDB8C" />
      <Rect x={225} y={100} width={10} height={36} fill="#F15A22" />
      <Rect x={200} y={106} width={25} height={6} fill="#FABE4A" />
      <Rect x={200} y={124} width={25} height={6} fill="#FABE4A" />
      <Path d="M0 358 C40 300 80 230 120 200" stroke="#FFDB8C" strokeWidth={10} strokeLinecap="round" />
      <Rect x={110} y={160} width={46} height={40} rx={6} fill="#FFDB8C" transform="rotate(-12 133 180)" />
      <Rect x={146} y={160} width={10} height={40} fill="#F15A22" transform="rotate(-12 133 180)" />
      <Rect x={130} y={168} width={4} height={6} fill="#49102E" transform="rotate(-12 133 180)" />
    </Canvas>
  );
}

import { Path } from 'react-native-svg';

import Canvas from './Canvas';

export type LineGlyphProps = {
  width: number;
  height: number;
  viewBox: string;
  /** The line, in view-box units. */
  d: string;
  color: string;
  /** Left out, the stroke keeps the canvas default of 1. */
  strokeWidth?: number;
};

/**
 * One stroked line with round ends and corners on a transparent canvas: the plain line icons
 * (back chevrons, crosses, arrows, the bin) differ only in their line, colour and stroke.
 */
export default function LineGlyph({ width, height, viewBox, d, color, strokeWidth }: LineGlyphProps) {
  return (
    <Canvas width={width} height={height} viewBox={viewBox} fill="none">
      <Path d={d} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
    </Canvas>
  );
}

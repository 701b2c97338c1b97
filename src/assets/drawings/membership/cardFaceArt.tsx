import { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { widthLize } from '@/assets/scaling';

import { ref, sized, useDrawingIds } from '../contract';
import Canvas from '../Canvas';
import { word } from '../outline/blockLetters';
import { path } from '../outline/pathBuilder';

/** The card faces read `witdth` (so spelled) and `height`; a `width` prop is not read. */
export type CardFaceProps = { witdth?: number; height?: number };

export type GradientStop = readonly [offset: number, color: string];

/** The wordmark, the same outlines on every face, inside the box (254, 12) to (314, 32). */
export const WORDMARK = word('MORSELA', { left: 255, right: 313, top: 15, height: 14, gap: 2.5 });

/** The rank's name in capitals at the top left, cap height from y 16 to 44. */
export const rankName = (name: string, right: number) => word(name, { left: 14, right, top: 16, height: 28 });

/**
 * The mascot: a whale rising from the card's lower edge at the right, its tail
 * fin raised at the far right, with a spoon and a three-tined fork standing up
 * from its back and leaning to the right. Below the lower edge the body runs
 * on and is cut off by the card's clip.
 */
export const MASCOT = (() => {
  const p = path();
  // body: head at the left, back rising to the right, tail stalk and raised fluke
  p.M(166, 228)
    .C(164, 170, 192, 124, 240, 116)
    .C(266, 112, 284, 124, 290, 142)
    .C(292, 130, 294, 120, 296, 112)
    .C(290, 110, 285, 102, 284, 90)
    .C(291, 95, 297, 97, 302, 101)
    .C(304, 96, 307, 90, 312, 86)
    .C(314, 98, 310, 108, 303, 114)
    .C(303, 124, 305, 136, 308, 146)
    .C(302, 170, 298, 200, 294, 228)
    .Z();
  // eye and the smile of the mouth, open in the body
  p.ellipseHole(197, 148, 4.2, 4.6);
  p.M(180, 163).C(192, 174, 208, 173, 220, 161).C(208, 169, 192, 169, 180, 163).Z();
  // spoon: handle and bowl, leaning right
  p.at(0, 0, 1, 1, 16, 228, 118);
  p.M(225.5, 124).L(225.5, 92).L(230.5, 92).L(230.5, 124).Z();
  p.ellipse(228, 82, 8, 12);
  // fork: handle, neck and three tines, leaning right
  p.at(0, 0, 1, 1, 22, 256, 116);
  p.M(253.5, 122).L(253.5, 94).L(258.5, 94).L(258.5, 122).Z();
  p.M(247, 80)
    .L(250, 80)
    .L(250, 88)
    .L(254.5, 88)
    .L(254.5, 78)
    .L(257.5, 78)
    .L(257.5, 88)
    .L(262, 88)
    .L(262, 80)
    .L(265, 80)
    .L(265, 90)
    .A(6, 6, 0, 0, 259, 96)
    .L(253, 96)
    .A(6, 6, 0, 0, 247, 90)
    .Z();
  return p.toString();
})();

type CardFaceArtProps = CardFaceProps & {
  stops: readonly GradientStop[];
  /** Outline of the rank's name. */
  name: string;
  /** The mascot's colour; the name and the wordmark are always white. */
  mascotColor: string;
};

/** One membership card face: the rank's gradient, its name, the wordmark and the mascot. */
export default function CardFaceArt({ witdth, height, stops, name, mascotColor }: CardFaceArtProps) {
  const ids = useDrawingIds('clip', 'gradient');
  const white = '#FFFFFF';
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
          {stops.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <G clipPath={ref(ids.clip)}>
        <Rect width={326} height={180} rx={15} fill={ref(ids.gradient)} />
        {mascotColor === white ? (
          <Path fill={white} d={`${MASCOT} ${name}`} />
        ) : (
          <>
            <Path fill={mascotColor} d={MASCOT} />
            <Path fill={white} d={name} />
          </>
        )}
        <Path fill={white} d={WORDMARK} />
      </G>
    </Canvas>
  );
}

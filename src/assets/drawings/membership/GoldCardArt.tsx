/*
 * Hands CardFaceArt the gold gradient and name outline.
 */
import CardFaceArt, { type CardFaceProps, type GradientStop, rankName } from './cardFaceArt';

export type { CardFaceProps };

const STOPS: readonly GradientStop[] = [
  [0, '#FFE998'],
  [0.567708, '#AB9053'],
  [1, '#57370D'],
];
/**
 * The letters and gaps add up to 103 and must fill 121 - 14 = 107, a 4% stretch.
 */
const NAME = rankName('GOLD', 121);

/** Card face of the gold rank. */
export default function GoldCardArt({ witdth, height }: CardFaceProps) {
  return <CardFaceArt witdth={witdth} height={height} stops={STOPS} name={NAME} mascotColor="#FFFFFF" />;
}

/*
 * Hands CardFaceArt the silver gradient and name outline.
 */
import CardFaceArt, { type CardFaceProps, type GradientStop, rankName } from './cardFaceArt';

export type { CardFaceProps };

const STOPS: readonly GradientStop[] = [
  [0, '#E5E5E6'],
  [0.552083, '#909AA0'],
  [1, '#575757'],
];
/**
 * The letters and gaps add up to 122 and must fill 132 - 14 = 118, so they are squeezed by 3%.
 */
const NAME = rankName('SILVER', 132);

/** Card face of the silver rank. */
export default function SilverCardArt({ witdth, height }: CardFaceProps) {
  return <CardFaceArt witdth={witdth} height={height} stops={STOPS} name={NAME} mascotColor="#FFFFFF" />;
}

/*
 * Hands CardFaceArt the platinum gradient, name outline and a black mascot.
 */
import CardFaceArt, { type CardFaceProps, type GradientStop, rankName } from './cardFaceArt';

export type { CardFaceProps };

/**
 * Up to the first offset the gradient stays solid black.
 */
const STOPS: readonly GradientStop[] = [
  [0.286458, '#000000'],
  [1, '#5C5C5C'],
];
const NAME = rankName('PLATINUM', 194);

/** Card face of the platinum rank. */
export default function PlatinumCardArt({ witdth, height }: CardFaceProps) {
  // A non-white mascot gets its own path, apart from the name.
  return <CardFaceArt witdth={witdth} height={height} stops={STOPS} name={NAME} mascotColor="#000000" />;
}

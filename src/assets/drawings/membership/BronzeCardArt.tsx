/*
 * Hands CardFaceArt the bronze gradient and name outline.
 */
import CardFaceArt, { type CardFaceProps, type GradientStop, rankName } from './cardFaceArt';

export type { CardFaceProps };

const STOPS: readonly GradientStop[] = [
  [0, '#FFC6A6'],
  [0.546875, '#B27D5F'],
  [1, '#602F13'],
];
/**
 * The letters and gaps add up to 145, exactly 159 - 14, so they are not stretched.
 */
const NAME = rankName('BRONZE', 159);

/** Card face of the bronze rank. */
export default function BronzeCardArt({ witdth, height }: CardFaceProps) {
  return <CardFaceArt witdth={witdth} height={height} stops={STOPS} name={NAME} mascotColor="#FFFFFF" />;
}

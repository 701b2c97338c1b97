import CardFaceArt, { type GradientStop } from './cardFaceArt';

const STOPS: readonly GradientStop[] = [
  [0, '#D9D9D9'],
  [1, '#8C8C8C'],
];

/** Card face shown for a member without one of the four ranks: the mascot and wordmark on grey, no rank name. */
export default function NoRankCardArt() {
  return <CardFaceArt stops={STOPS} name="" mascotColor="#FFFFFF" />;
}

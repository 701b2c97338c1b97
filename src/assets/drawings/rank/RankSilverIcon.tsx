import type { SizeProps } from '../contract';
import RankBadge from './RankBadge';

/** Rank badge of the silver rank (placeholder artwork). */
export default function RankSilverIcon({ size }: SizeProps) {
  return <RankBadge size={size} fill="#909AA0" />;
}

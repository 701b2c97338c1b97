import type { SizeProps } from '../contract';
import RankBadge from './RankBadge';

/** Rank badge of the platinum rank (placeholder artwork). */
export default function RankPlatinumIcon({ size }: SizeProps) {
  return <RankBadge size={size} fill="#333333" />;
}

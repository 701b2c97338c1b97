import type { SizeProps } from '../contract';
import RankBadge from './RankBadge';

/** Rank badge of the gold rank (placeholder artwork). */
export default function RankGoldIcon({ size }: SizeProps) {
  return <RankBadge size={size} fill="#D9A93B" />;
}

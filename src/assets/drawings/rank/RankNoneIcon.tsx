import type { SizeProps } from '../contract';
import RankBadge from './RankBadge';

/** Rank badge of the member without a rank (placeholder artwork). */
export default function RankNoneIcon({ size }: SizeProps) {
  return <RankBadge size={size} fill="#C4C4C4" />;
}

import type { SizeProps } from '../contract';
import RankBadge from './RankBadge';

/** Rank badge of the bronze rank (placeholder artwork). */
export default function RankBronzeIcon({ size }: SizeProps) {
  return <RankBadge size={size} fill="#B27D5F" />;
}

import type { ImageSourcePropType } from 'react-native';

import { HOME, OTHER, WORK } from '@/assets/images/ImageAssets';

export type AddressKind = { iconType?: string | null; type?: string | null };

/**
 * The header's address-label picture. The address's icon type decides; only an
 * address without one falls back to its address type.
 */
export function addressIconByKind({ iconType, type }: AddressKind): ImageSourcePropType {
  const kind = iconType ? iconType : type;
  if (kind === 'home') return HOME;
  if (kind === 'company') return WORK;
  return OTHER;
}

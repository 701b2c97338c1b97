/** What the checkout's address section and its confirmation show, as pure rules of the context's values. */
import type { CheckoutAddress } from '../../context/checkoutContextTypes';

export type AddressSectionView = 'address' | 'store' | 'none';

/** The address view for a delivery with an address record, the store view for a pick-up, else neither. */
export const addressSectionView = (
  deliveryType: string,
  address: CheckoutAddress | null | undefined,
): AddressSectionView => {
  if (deliveryType === 'delivery' && address && typeof address === 'object') return 'address';
  if (deliveryType === 'pick_up') return 'store';
  return 'none';
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export type AddressIconChoice =
  | { kind: 'home' }
  | { kind: 'company' }
  /** `size` undefined: the drawing's own size. */
  | { kind: 'place'; size?: number };

/** The row's drawing: the icon type decides; a record without an `icon` field falls back to its type. */
export const addressIcon = (address: CheckoutAddress): AddressIconChoice => {
  const iconType = text(address.iconType);
  const noIcon = address.icon === undefined || address.icon === null || address.icon === '';
  if (iconType === 'home' || (noIcon && address.type === 'home')) return { kind: 'home' };
  if (iconType === 'company' || (noIcon && address.type === 'company')) return { kind: 'company' };
  if (iconType === 'friend' || iconType === 'lover') return { kind: 'place', size: 16 };
  return { kind: 'place' };
};

export type AddressLabelKey = 'labels.address_type.myHome' | 'labels.address_type.myCompany';

/** The label line: "My home" / "My work" for a described home or work address, else the title (or none). */
export const addressLabel = (address: CheckoutAddress, t: (key: AddressLabelKey) => string): string => {
  const described = text(address.description) !== '';
  if (address.type === 'home' && described) return t('labels.address_type.myHome');
  if (address.type === 'company' && described) return t('labels.address_type.myCompany');
  return text(address.title);
};

/** The address line: the note as typed, " - " and the trimmed description; the description alone without a note. */
export const addressLine = (noteAddress: string, description: unknown): string => {
  const trimmed = text(description).trim();
  return noteAddress !== '' ? `${noteAddress} - ${trimmed}` : trimmed;
};

/** The confirmation's address: the trimmed note, " - " and the trimmed address; the address alone without a note. */
export const confirmAddressText = (address: string, noteAddress?: string): string => {
  const note = (noteAddress ?? '').trim();
  const place = address.trim();
  return note !== '' ? `${note} - ${place}` : place;
};

/** The address of a ship-to-room order joins apartment, building and description with ", ". */
export const orderAddressText = (input: {
  shipToRoom: boolean;
  apartment: string;
  building: string;
  description: unknown;
}): string =>
  input.shipToRoom
    ? [input.apartment, input.building, text(input.description)].join(', ')
    : text(input.description);

/** A coordinate given as a number or numeric text; undefined otherwise (0 is a coordinate). */
const coordinate = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
};

export const STORE_MAP_SPAN = 0.01;

/** The pick-up map's region: the store's position, or the default centre (both markets) without one. */
export const storeMapRegion = (
  store: { lat?: unknown; long?: unknown },
  fallback: { lat: number; long: number },
) => {
  const lat = coordinate(store.lat);
  const long = coordinate(store.long);
  const known = lat !== undefined && long !== undefined;
  return {
    latitude: known ? lat : fallback.lat,
    longitude: known ? long : fallback.long,
    latitudeDelta: STORE_MAP_SPAN,
    longitudeDelta: STORE_MAP_SPAN,
  };
};

import { mapDefault } from '@/constants';

/**
 * The phone as shown: runs of any "+" signs and one or two digits, joined by blanks; every other sign
 * starts a new pairing. A phone without digits is shown as it is.
 */
export const phoneInPairs = (phone: unknown): string => {
  const text = typeof phone === 'string' ? phone : '';
  const runs = text.match(/\+*\d{1,2}/g);
  return runs ? runs.join(' ') : text;
};

/** Centre of the store's mini-map: a missing, empty, zero or unreadable coordinate falls back alone. */
const coordinateOr = (value: unknown, fallback: number): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(number) && number !== 0 && value !== '' ? number : fallback;
};

export const MINI_MAP_FALLBACK = { latitude: mapDefault.lat, longitude: mapDefault.long };
export const MINI_MAP_DELTA = 0.01;

export const miniMapRegion = (store: { lat?: unknown; long?: unknown }) => ({
  latitude: coordinateOr(store.lat, MINI_MAP_FALLBACK.latitude),
  longitude: coordinateOr(store.long, MINI_MAP_FALLBACK.longitude),
  latitudeDelta: MINI_MAP_DELTA,
  longitudeDelta: MINI_MAP_DELTA,
});

/** A number given as a number or as numeric text; undefined otherwise. 0 is a coordinate. */
const present = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
};

/** Centre of the full-screen map: a given coordinate (0 included), else the default point. */
export const detailMapRegion = (lat: unknown, long: unknown) => ({
  latitude: present(lat) ?? mapDefault.lat,
  longitude: present(long) ?? mapDefault.long,
  latitudeDelta: mapDefault.latDelta,
  longitudeDelta: mapDefault.longDelta,
});

export interface NotePiece {
  text: string;
  /** The piece is a web address (http, https or www.). */
  link: boolean;
}

const WEB_LINK = /\b(?:https?:\/\/|www\.)[^\s<>"']+[^\s<>"'.,;:!?)\]]/gi;

/** The note cut into plain text and web addresses; nothing else (javascript:, tel:) is ever a link. */
export const notePieces = (note: string): NotePiece[] => {
  const pieces: NotePiece[] = [];
  let last = 0;
  for (const match of note.matchAll(WEB_LINK)) {
    const at = match.index ?? 0;
    if (at > last) pieces.push({ text: note.slice(last, at), link: false });
    pieces.push({ text: match[0], link: true });
    last = at + match[0].length;
  }
  if (last < note.length) pieces.push({ text: note.slice(last), link: false });
  return pieces;
};

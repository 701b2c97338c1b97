/** The generator's one random sequence, from a fixed seed: every run writes the same files. Modules draw
 * from it in the order generateCatalogue.ts calls them, so that order is part of the fixtures. */
let seed = 20250305;
/** Mulberry32: small, fast and the same on every machine. */
export const random = (): number => {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};
export const int = (min: number, max: number) => min + Math.floor(random() * (max - min + 1));
export const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
export const round = (n: number, digits: number) => Math.round(n * 10 ** digits) / 10 ** digits;

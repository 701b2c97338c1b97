import type { State } from './state';

/** The scenario whose Hanoi search for "phở" finds 500 restaurants, 50 pages (the search benchmark). */
export const SEARCH_FIVE_HUNDRED = 'search-five-hundred';

const HANOI = 3;
const TARGET = 500;

/** Copies a Hanoi phở shop (new ids from 31001) until 500 Hanoi restaurants are named "Phở". */
export function growSearchResults(state: State): void {
  const pho = state.restaurants.filter(
    (r) => r.province_id === HANOI && r.kind === 'restaurant' && r.listed !== false && /^Phở/.test(r.name),
  );
  const base = pho[0];
  if (!base) return;
  const more = Array.from({ length: Math.max(0, TARGET - pho.length) }, (_, i) => ({
    ...base,
    id: 31001 + i,
    name: `Phở Bench ${i + 1}`,
    store_chain_id: null,
  }));
  state.restaurants.push(...more);
}

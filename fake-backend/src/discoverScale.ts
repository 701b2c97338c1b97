import type { State } from './state';

/** The scenario whose Hanoi discover-more list holds 1,000 stores (the home feed's benchmark). */
export const DISCOVER_THOUSAND = 'discover-thousand';

const HANOI = 3;
const TARGET = 1000;

/**
 * Copies Hanoi's listed delivery stores (new ids from 30001) until Hanoi lists 1,000 of them (stores kept
 * out of the lists, `listed: false` or `list_only`, are neither copied nor counted).
 */
export function growDiscoverList(state: State): void {
  const hanoi = state.restaurants.filter(
    (r) => r.province_id === HANOI && r.listed !== false && r.list_only !== true,
  );
  if (hanoi.length === 0) return;
  const more = Array.from({ length: Math.max(0, TARGET - hanoi.length) }, (_, i) => {
    const base = hanoi[i % hanoi.length] as State['restaurants'][number];
    return { ...base, id: 30001 + i, name: `${base.name} · ${i + 1}`, store_chain_id: null };
  });
  state.restaurants.push(...more);
}

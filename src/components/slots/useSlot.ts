/** A slot's piece for a host's draw (see `./index`). */
import { useEffect, useState } from 'react';

import { slotLoader, type SlotName, type SlotTable } from './index';

/** The pieces already fetched, by loader, so that a host drawn again has its piece at its first draw. */
const loaded = new WeakMap<() => Promise<unknown>, unknown>();

/**
 * The piece of a slot for a host's draw: nothing at first, the piece once its chunk is in (at once when an
 * earlier host fetched it). Throws when the slot was never filled.
 */
export function useSlot<Name extends SlotName>(name: Name): SlotTable[Name] | undefined {
  const load = slotLoader(name);
  const [piece, setPiece] = useState(() => loaded.get(load) as SlotTable[Name] | undefined);
  useEffect(() => {
    if (piece !== undefined) return undefined;
    let live = true;
    void load().then((value) => {
      loaded.set(load, value);
      // A piece may be a component (a function): handed over as it is, never called as an updater.
      if (live) setPiece(() => value);
    });
    return () => {
      live = false;
    };
  }, [load, piece]);
  return piece;
}

import { useCallback, useEffect, useRef, useState } from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';
import { hideLoading, showLoading } from '@/data/store';

import { showRejectAlert } from '../../logic/favorites/rejectAlert';

/** How long a removal can be taken back. */
export const UNDO_MS = 3000;

/** One kind of removed item a page can bring back: its favourite call and where it goes back. */
export interface UndoSlot<T> {
  /** The favourite call that makes the item a favourite again. */
  send: (item: T) => Promise<ServiceResult<unknown>>;
  /** Puts the item back in its list (at the head). */
  putBack: (item: T) => void;
}

/**
 * The undo rule of a favourites page: each removal becomes the pending item of its slot (a later one
 * replaces it), shows the toast and starts the 3000 ms timer again. The time-out hides the toast and
 * clears every slot; nothing is sent. Undo sends each pending item in the slots' order, one answer after
 * the other, puts back what succeeded and tells each failure, then hides the toast and clears the slots.
 * Undo takes one press while its requests run. The timer ends with the page. Each slot may hold its own
 * kind of item (`Items`); by default every slot holds a `T`.
 */
export function useUndoToast<K extends string, T, Items extends Record<K, T> = Record<K, T>>(
  order: readonly K[],
  slots: { [Slot in K]: UndoSlot<Items[Slot]> },
) {
  const [visible, setVisible] = useState(false);
  const pending = useRef<Partial<Items>>({});
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const busy = useRef(false);
  const latest = useRef({ order, slots });
  useEffect(() => {
    latest.current = { order, slots };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const close = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    pending.current = {};
    setVisible(false);
  }, []);

  /** A card's removal succeeded: the item waits in its slot for an Undo. */
  const remember = useCallback(
    <Slot extends K>(slot: Slot, item: Items[Slot]) => {
      pending.current = { ...pending.current, [slot]: item };
      setVisible(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(close, UNDO_MS);
    },
    [close],
  );

  const undo = useCallback(async () => {
    if (busy.current) return;
    const held = pending.current;
    const { order: kinds, slots: table } = latest.current;
    const waiting = kinds.filter((kind) => held[kind] !== undefined);
    if (waiting.length === 0) return;
    busy.current = true;
    showLoading();
    try {
      for (const kind of waiting) {
        const slot: UndoSlot<Items[typeof kind]> = table[kind];
        const item = held[kind] as Items[typeof kind];
        const answer = await slot.send(item);
        if (answer.success) slot.putBack(item);
        else if (!answer.cancel) showRejectAlert();
      }
    } finally {
      hideLoading();
      close();
      busy.current = false;
    }
  }, [close]);

  return { visible, remember, undo: () => void undo() };
}

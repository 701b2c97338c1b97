import { useEffect, useRef, useState } from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';
import { useAlive } from '@/utils/hooks/useAlive';

import { useHomeRefresh } from '../context/HomeRefreshContext';
import { listOfReply } from '../logic/strips';

type Fields = Record<string, unknown>;

export interface StripListOptions {
  /** The list before the first answer: placeholders, or nothing. */
  start: readonly Fields[];
  /** One request of the strip. */
  load: () => Promise<ServiceResult<unknown>>;
  /** The values whose change loads the strip again. */
  reloadOn: readonly unknown[];
  /** Loads nothing while a pull to refresh runs, and again when it ends. */
  waitsForRefresh: boolean;
  /** Applied to each answer's list (repeated ids dropped). */
  keep?: (list: Fields[]) => Fields[];
}

/**
 * One home strip's own list: loaded when shown and on every change of its reload values; a failure keeps
 * what it had, a reply without a list counts as empty, and only the latest answer is applied.
 */
export function useStripList({ start, load, reloadOn, waitsForRefresh, keep }: StripListOptions) {
  const { refresh } = useHomeRefresh();
  const [list, setList] = useState<readonly Fields[]>(start);
  const alive = useAlive();
  const ticket = useRef(0);
  const latest = useRef({ load, keep });
  useEffect(() => {
    latest.current = { load, keep };
  });
  const waiting = waitsForRefresh && refresh;
  useEffect(() => {
    if (waiting) return;
    const mine = ++ticket.current;
    void latest.current.load().then((answer) => {
      if (!alive.current || mine !== ticket.current || !answer.success) return;
      const rows = listOfReply(answer.data);
      const kept = latest.current.keep;
      setList(kept ? kept(rows) : rows);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the strip names its own reload values
  }, [waiting, ...reloadOn, waitsForRefresh ? refresh : undefined]);
  return list;
}

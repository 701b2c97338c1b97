import { useEffect, useRef, useState } from 'react';

import { useShownToAsk } from '@/components/primitives/useShownToAsk';
import type { ServiceResult } from '@/data/api/serviceResult';
import { useAlive } from '@/utils/hooks/useAlive';

import { useHomeRefresh } from '../context/HomeRefreshContext';

export interface StripListOptions<Row, Start> {
  /** The list before the first answer: placeholders, or nothing. */
  start: readonly Start[];
  /** One request of the strip: its rows as the service read them. */
  load: () => Promise<ServiceResult<readonly Row[]>>;
  /** The values whose change loads the strip again. */
  reloadOn: readonly unknown[];
  /** Loads nothing while a pull to refresh runs, and again when it ends. */
  waitsForRefresh: boolean;
  /** Applied to each answer's list (repeated ids dropped). */
  keep?: (list: readonly Row[]) => readonly Row[];
}

/**
 * One home strip's own list: loaded when its screen shows and on every change of its reload values; a failure keeps
 * what it had, a reply without a list counts as empty, and only the latest answer is applied.
 */
export function useStripList<Row, Start = Row>({
  start,
  load,
  reloadOn,
  waitsForRefresh,
  keep,
}: StripListOptions<Row, Start>): readonly (Row | Start)[] {
  const { refresh } = useHomeRefresh();
  const [list, setList] = useState<readonly (Row | Start)[]>(start);
  const alive = useAlive();
  const ticket = useRef(0);
  const latest = useRef({ load, keep });
  useEffect(() => {
    latest.current = { load, keep };
  });
  // While a screen covers the home (one opened as the home was still coming in), the first request waits
  // for the home to show again, so the screen on top has the connections.
  const refreshing = waitsForRefresh && refresh;
  const waiting = !useShownToAsk(!refreshing) || refreshing;
  useEffect(() => {
    if (waiting) return;
    const mine = ++ticket.current;
    void latest.current.load().then((answer) => {
      if (!alive.current || mine !== ticket.current || !answer.success) return;
      const rows = Array.isArray(answer.data) ? answer.data : [];
      const kept = latest.current.keep;
      setList(kept ? kept(rows) : rows);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the strip names its own reload values
  }, [waiting, ...reloadOn, waitsForRefresh ? refresh : undefined]);
  return list;
}

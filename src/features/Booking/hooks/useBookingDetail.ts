import { useCallback, useEffect, useRef, useState } from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';

export type DetailStatus = 'loading' | 'ready' | 'failed' | 'bad-id';

export interface BookingDetail<T> {
  /** Nothing until the first answer has come. */
  record: T | undefined;
  status: DetailStatus;
  refreshing: boolean;
  reload: () => void;
  refresh: () => void;
}

/**
 * One record of a banner or collection screen, fetched when the screen opens and whenever `deps`
 * change. Without a plain id nothing is sent (`bad-id`). A refresh keeps the record on show under its
 * spinner; a failure keeps what was shown, and with nothing shown is `failed` (the server error with a retry).
 */
export function useBookingDetail<T>(
  id: string | undefined,
  load: (id: string) => Promise<ServiceResult<T>>,
  deps: readonly unknown[],
): BookingDetail<T> {
  const [record, setRecord] = useState<T | undefined>(undefined);
  const [status, setStatus] = useState<DetailStatus>('loading');
  const [refreshing, setRefreshing] = useState(false);
  const [round, setRound] = useState(0);
  const shown = useRef(false);
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
  });
  const ticket = useRef(0);
  useEffect(() => {
    if (!id) return undefined;
    const mine = ++ticket.current;
    loader
      .current(id)
      .then((answer) => {
        if (mine !== ticket.current || (!answer.success && answer.cancel)) return;
        setRefreshing(false);
        if (answer.success) {
          shown.current = true;
          setRecord(answer.data);
          setStatus('ready');
        } else if (!shown.current) setStatus('failed');
      })
      .catch(() => {
        if (mine !== ticket.current) return;
        setRefreshing(false);
        if (!shown.current) setStatus('failed');
      });
    return () => {
      if (mine === ticket.current) ticket.current += 1;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the screen names what fetches again
  }, [id, round, ...deps]);
  const reload = useCallback(() => setRound((r) => r + 1), []);
  const refresh = useCallback(() => {
    setRefreshing(true);
    setRound((r) => r + 1);
  }, []);
  return { record, status: id ? status : 'bad-id', refreshing, reload, refresh };
}

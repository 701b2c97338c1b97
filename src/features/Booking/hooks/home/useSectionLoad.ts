import { useEffect, useRef, useState } from 'react';

import type { ServiceResult } from '@/data/api/serviceResult';

/**
 * A home section's data: loaded when the section is first shown and again whenever one of `deps`
 * changes. Only the newest request's answer is applied; a failed one (or one that throws) empties the
 * section through `read(undefined)`.
 */
export function useSectionLoad<T, D = unknown>(
  load: () => Promise<ServiceResult<D>>,
  read: (data: D | undefined) => T,
  initial: T,
  deps: readonly unknown[],
): T {
  const [value, setValue] = useState<T>(initial);
  const ticket = useRef(0);
  const fns = useRef({ load, read });
  useEffect(() => {
    fns.current = { load, read };
  });
  useEffect(() => {
    const mine = ++ticket.current;
    const apply = (data: D | undefined) => {
      if (mine === ticket.current) setValue(fns.current.read(data));
    };
    fns.current
      .load()
      .then((answer) => {
        if (answer.success) apply(answer.data);
        else if (!answer.cancel) apply(undefined);
      })
      .catch(() => apply(undefined));
    return () => {
      // A section that leaves takes no answer.
      if (mine === ticket.current) ticket.current += 1;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the section names what reloads it
  }, deps);
  return value;
}

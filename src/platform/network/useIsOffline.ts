import { useEffect, useState } from 'react';

import { isOfflineState, type NetworkAdapter } from './types';

/** A hook over one adapter: true while the device says it is not connected; redraws on every change. */
export const makeUseIsOffline = (adapter: NetworkAdapter) =>
  function useIsOffline(): boolean {
    const [offline, setOffline] = useState(() => isOfflineState(adapter.current()));
    useEffect(() => {
      setOffline(isOfflineState(adapter.current()));
      return adapter.subscribe((state) => setOffline(isOfflineState(state)));
    }, []);
    return offline;
  };

import { useEffect } from 'react';

import { openThroughSafeOpener } from '../links/outsideOpener';
import { mayShow, originOf } from './types';

/** Every outside address of a web view goes through the app's safe opener, handed over at start. */
export { setOutsideOpener } from '../links/outsideOpener';

/** The default for an address the view will not show: the system browser, for http(s) only. */
export const openOutside = (url: string): void => {
  if (!originOf(url)) return;
  openThroughSafeOpener(url);
};

/** Whether the view may open its page; a page it may not is handed on once, and not shown. */
export const useAllowedStart = (
  uri: string,
  allowedOrigins: readonly string[],
  onOutsideAddress: (url: string) => void,
): boolean => {
  const allowed = mayShow(uri, allowedOrigins);
  useEffect(() => {
    if (!allowed) onOutsideAddress(uri);
  }, [allowed, onOutsideAddress, uri]);
  return allowed;
};

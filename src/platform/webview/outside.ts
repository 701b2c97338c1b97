import { useEffect } from 'react';

import { mayShow, originOf } from './types';

/** The app's one safe opener, handed over at start (`setOutsideOpener`); until then nothing opens. */
let safeOpener: (url: string) => void = () => undefined;

/** Called once at start with the app's safe opener: every outside address of a web view goes through it. */
export const setOutsideOpener = (open: (url: string) => void): void => {
  safeOpener = open;
};

/** The default for an address the view will not show: the system browser, for http(s) only. */
export const openOutside = (url: string): void => {
  if (!originOf(url)) return;
  safeOpener(url);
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

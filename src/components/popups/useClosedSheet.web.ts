import { useCallback, useEffect, useRef } from 'react';

import type { ClosedSheetAccess } from './useClosedSheet';

/** The open sheets, latest last: Escape closes only the one on top. */
const openSheets: object[] = [];

const setClosed = (node: HTMLElement, closed: boolean) => {
  node.inert = closed;
  if (closed) node.setAttribute('aria-hidden', 'true');
  else node.removeAttribute('aria-hidden');
};

/**
 * The browser's form: a dialog either way (the sheets tell tests and tools their state by
 * `aria-expanded`, which a dialog may carry); a closed sheet is `inert` (out of the accessibility tree and the Tab order); an
 * opened one is a modal dialog that takes the focus, closes on Escape when it is the top one, and gives
 * the focus back where it was on close.
 */
export function useClosedSheet(open: boolean, label?: string, onEscape?: () => void): ClosedSheetAccess {
  const node = useRef<HTMLElement | null>(null);
  const openNow = useRef(open);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  const attach = useCallback((element: unknown) => {
    node.current = element instanceof HTMLElement ? element : null;
    if (node.current) setClosed(node.current, !openNow.current);
  }, []);

  useEffect(() => {
    openNow.current = open;
    const element = node.current;
    if (!element) return undefined;
    setClosed(element, !open);
    if (!open) return undefined;
    const token = {};
    openSheets.push(token);
    const returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    element.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || openSheets[openSheets.length - 1] !== token) return;
      event.preventDefault();
      escape.current?.();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      openSheets.splice(openSheets.indexOf(token), 1);
      // The focus goes back only when it is still inside the closing sheet (or nowhere).
      const active = document.activeElement;
      const stillHere = !active || active === document.body || element.contains(active);
      if (stillHere && returnTo?.isConnected) returnTo.focus({ preventScroll: true });
    };
  }, [open]);

  return {
    attach,
    // Without a name it is a group (a dialog must be named); either may carry `aria-expanded`.
    props: label ? { role: 'dialog', 'aria-modal': open, 'aria-label': label } : { role: 'group' },
  };
}

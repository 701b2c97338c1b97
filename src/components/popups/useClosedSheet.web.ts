import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { ClosedSheetAccess } from './useClosedSheet';

/** The open sheets, latest last: Escape closes only the one on top. */
const openSheets: object[] = [];

/**
 * The browser's form: a dialog either way (the sheets tell tests and tools their state by
 * `aria-expanded`, which a dialog may carry); a closed sheet is `inert` and `aria-hidden` (out of the
 * accessibility tree and the Tab order); an opened one is a modal dialog that takes the focus, closes on
 * Escape when it is the top one, and gives the focus back where it was on close.
 *
 * Open and closed are written in the commit that draws them: `aria-hidden` is a rendered prop and `inert`
 * is set in a layout effect, so no frame and no event finds an opened sheet inert or a closed one reachable;
 * the focus follows after the paint.
 */
export function useClosedSheet(open: boolean, label?: string, onEscape?: () => void): ClosedSheetAccess {
  const node = useRef<HTMLElement | null>(null);
  const openNow = useRef(open);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  // The outer view may be handed over again during a commit (an animated view re-attaches its ref when
  // its props change); the layout effect below then sets the state of that commit, before any paint.
  const attach = useCallback((element: unknown) => {
    node.current = element instanceof HTMLElement ? element : null;
    if (node.current) node.current.inert = !openNow.current;
  }, []);
  useLayoutEffect(() => {
    openNow.current = open;
    if (node.current) node.current.inert = !open;
  }, [open]);

  // The focus moves and the Escape key is heard once the opened sheet is on show.
  useEffect(() => {
    const element = node.current;
    if (!element || !open) return undefined;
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
    // The attached view's `inert` keeps a holder's veil out of reach too.
    holderProps: {},
    // Without a name it is a group (a dialog must be named); either may carry `aria-expanded`.
    props: {
      ...(label ? { role: 'dialog', 'aria-modal': open, 'aria-label': label } : { role: 'group' }),
      'aria-hidden': !open || undefined,
    },
  };
}

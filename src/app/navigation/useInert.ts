import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A callback ref for the browser's views that makes the view it is attached to `inert` while `inert`
 * holds: out of the Tab order and the accessibility tree though still drawn (a tab kept behind the shown
 * one, a screen under a transparent modal). Set in a layout effect, so no frame finds a shown view inert.
 */
export function useInert(inert: boolean): (element: unknown) => void {
  const node = useRef<HTMLElement | null>(null);
  const inertNow = useRef(inert);
  const attach = useCallback((element: unknown) => {
    // Only a page's element has `inert` (no element where no page is, as in a unit test's renderer).
    node.current = typeof HTMLElement !== 'undefined' && element instanceof HTMLElement ? element : null;
    if (node.current) node.current.inert = inertNow.current;
  }, []);
  useLayoutEffect(() => {
    inertNow.current = inert;
    if (node.current) node.current.inert = inert;
  }, [inert]);
  return attach;
}

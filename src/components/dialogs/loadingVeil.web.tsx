import type React from 'react';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { VeilAttach } from './loadingVeil';

/** Everything beside `veil` and beside each of its ancestors up to the body, not inert already. */
function madeInertBeside(veil: HTMLElement): HTMLElement[] {
  const made: HTMLElement[] = [];
  for (let at: HTMLElement = veil; at.parentElement && at !== document.body; at = at.parentElement) {
    for (const sibling of Array.from(at.parentElement.children)) {
      if (sibling === at || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      made.push(sibling);
    }
  }
  return made;
}

/** The focus to give once the veil is gone: a modal dialog opened under it, else where it was. */
function focusAfter(returnTo: HTMLElement | null): HTMLElement | null {
  const dialogs = Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"]'));
  const opened = dialogs.filter((dialog) => !dialog.closest('[inert]'));
  return opened[opened.length - 1] ?? returnTo;
}

/**
 * The browser's form: while the veil shows, everything beside it (the screens, and any sheet or layer
 * drawn outside them) is inert: out of the Tab order, the accessibility tree and the pointer's reach. A
 * focus left on a control under it moves onto the veil. When it hides, exactly what it made inert is
 * reachable again (a sheet that was closed stays inert), and a focus that was moved goes back: to a dialog
 * opened under the veil (its own focus could not land while it was inert), else where it was.
 *
 * Written in layout effects, so no frame and no key press finds the content reachable under the veil.
 */
export function useVeilOver(shown: boolean): VeilAttach {
  const node = useRef<HTMLElement | null>(null);
  const attach = useCallback((element: unknown) => {
    node.current = element instanceof HTMLElement ? element : null;
  }, []);
  useLayoutEffect(() => {
    const veil = node.current;
    if (!shown || !veil) return undefined;
    const made = madeInertBeside(veil);
    const active = document.activeElement;
    const moved = active instanceof HTMLElement && active !== document.body && !veil.contains(active);
    const returnTo = moved ? active : null;
    if (moved) {
      veil.setAttribute('tabindex', '-1');
      veil.focus({ preventScroll: true });
    }
    return () => {
      for (const element of made) element.inert = false;
      const now = document.activeElement;
      if (now && now !== document.body && !veil.contains(now)) return;
      const target = focusAfter(returnTo);
      if (target?.isConnected && !target.closest('[inert]')) target.focus({ preventScroll: true });
    };
  }, [shown]);
  return attach;
}

/** In the browser the veil itself makes the content inert: the content is drawn as it is. */
export function VeiledContent({ children }: { veiled: boolean; children: React.ReactNode }) {
  return children;
}

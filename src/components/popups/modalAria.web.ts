import { useCallback, useLayoutEffect, useRef } from 'react';

import type { ModalAria } from './modalAria';

/** The few element methods the sync needs (an `HTMLElement` in the browser). */
export interface AriaNode {
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
}

/**
 * The browser's `Modal` writes `aria-modal` on its element from the start, but the dialog role only
 * while it is the modal on top and done opening: during its opening slide, and under another modal, it is
 * a plain element carrying a dialog's attributes. So `aria-modal` and the name follow the role.
 */
export function syncModalAria(node: AriaNode, label: string | undefined): void {
  if (node.getAttribute('role') === 'dialog') {
    node.setAttribute('aria-modal', 'true');
    if (label) node.setAttribute('aria-label', label);
    else node.removeAttribute('aria-label');
    return;
  }
  node.removeAttribute('aria-modal');
  node.removeAttribute('aria-label');
}

/**
 * The modal's element is synced when it is attached, whenever its role changes, and when the name
 * changes. React writes `aria-modal` once, at mount (its value never changes), so it does not put it back.
 */
export function useModalAria(label?: string): ModalAria {
  const node = useRef<HTMLElement | null>(null);
  const observer = useRef<MutationObserver | null>(null);
  const name = useRef(label);
  const attach = useCallback((element: unknown) => {
    observer.current?.disconnect();
    observer.current = null;
    node.current = element instanceof HTMLElement ? element : null;
    const watched = node.current;
    if (!watched) return;
    syncModalAria(watched, name.current);
    observer.current = new MutationObserver(() => syncModalAria(watched, name.current));
    observer.current.observe(watched, { attributes: true, attributeFilter: ['role'] });
  }, []);
  useLayoutEffect(() => {
    name.current = label;
    if (node.current) syncModalAria(node.current, label);
  }, [label]);
  return { attach, props: {} };
}

import { useCallback, useEffect, useRef } from 'react';

/** The few element methods the focus needs (an `HTMLElement` in the browser). */
export interface FocusNode {
  focus(options?: { preventScroll?: boolean }): void;
  hasAttribute(name: string): boolean;
  setAttribute(name: string, value: string): void;
  contains(other: unknown): boolean;
  readonly isConnected?: boolean;
}

/** The few document methods the focus and the Escape key need. */
export interface DialogDocument {
  readonly activeElement: unknown;
  readonly body?: unknown;
  addEventListener(type: 'keydown', listener: (event: { key: string; preventDefault(): void }) => void): void;
  removeEventListener(
    type: 'keydown',
    listener: (event: { key: string; preventDefault(): void }) => void,
  ): void;
}

const isFocusNode = (node: unknown): node is FocusNode =>
  !!node &&
  typeof node === 'object' &&
  typeof (node as FocusNode).focus === 'function' &&
  typeof (node as FocusNode).setAttribute === 'function' &&
  typeof (node as FocusNode).contains === 'function';

/** What the adapter spreads on its `Modal`: the dialog's role and name, and the ref the focus follows. */
export interface WebDialog {
  attach: (node: unknown) => void;
  props: { role: 'dialog'; 'aria-modal': true; 'aria-label': string };
}

/**
 * A browser dialog drawn by an adapter (the date picker, the photo viewer; the kit's modal helpers sit
 * above this layer). While `visible`: the `Modal` it is attached to is a modal dialog named `label`, the
 * focus moves onto it once it is on show and goes back where it was when it closes (unless the user has
 * moved it out meanwhile), and Escape calls `onEscape`.
 */
export function useWebDialog(
  visible: boolean,
  label: string,
  onEscape: () => void,
  doc: DialogDocument | undefined = globalThis.document,
): WebDialog {
  const node = useRef<FocusNode | null>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  const attach = useCallback((element: unknown) => {
    node.current = isFocusNode(element) ? element : null;
  }, []);

  useEffect(() => {
    const element = node.current;
    if (!visible || !doc) return undefined;
    const returnTo = doc.activeElement;
    if (element) {
      if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
      element.focus({ preventScroll: true });
    }
    const onKey = (event: { key: string; preventDefault(): void }) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      escape.current();
    };
    doc.addEventListener('keydown', onKey);
    return () => {
      doc.removeEventListener('keydown', onKey);
      const active = doc.activeElement;
      const stillHere = !active || active === doc.body || (element?.contains(active) ?? false);
      if (stillHere && isFocusNode(returnTo) && returnTo.isConnected !== false) {
        returnTo.focus({ preventScroll: true });
      }
    };
  }, [visible, doc]);

  return { attach, props: { role: 'dialog', 'aria-modal': true, 'aria-label': label } };
}

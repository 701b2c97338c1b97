import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In the browser the press area writes `aria-disabled` only from its `disabled`, which also makes its
 * `<button>` a disabled one that takes no click and no focus. A press area drawn inactive that must still
 * answer a press (it explains why nothing happens yet) writes the attribute on its element itself, after
 * every commit, so that a redraw cannot leave it out; once active again it takes back only what it wrote
 * (a truly `disabled` area's attribute is the press area's own).
 */
export function useInactiveAria(node: RefObject<View | null>, inactive: boolean, disabled: boolean): void {
  const wrote = useRef(false);
  useLayoutEffect(() => {
    const element = node.current as unknown as Element | null;
    if (!element || typeof element.setAttribute !== 'function') return;
    if (inactive) {
      element.setAttribute('aria-disabled', 'true');
      wrote.current = true;
    } else if (wrote.current) {
      if (!disabled) element.removeAttribute('aria-disabled');
      wrote.current = false;
    }
  });
}

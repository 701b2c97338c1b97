import type { ViewProps } from 'react-native';

/** What a sheet's outer view takes so that, closed, it is out of reach of assistive technology. */
export interface ClosedSheetAccess {
  /** The outer view's callback ref (the browser's form sets `inert` on it). */
  attach: (node: unknown) => void;
  props: ViewProps;
  /**
   * What a view that holds the sheet together with its veil takes, where `props` go on the sheet alone:
   * on a phone it is hidden with the sheet; in the browser the `inert` of the attached view does it.
   */
  holderProps: ViewProps;
}

const noRef = () => {};

/** Out of the screen reader's reach with everything inside: iOS reads the first, Android the second. */
const hidden: ViewProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};

/**
 * A sheet the screen keeps mounted. On a phone a closed (or closing) sheet lies off screen: it is hidden
 * from the screen reader with everything in it, and reachable again, with its name, from the commit that
 * opens it. The browser's form (useClosedSheet.web.ts) makes a closed sheet inert, moves the focus into an
 * opened one and back, and closes it on Escape.
 */
export function useClosedSheet(open: boolean, label?: string, _onEscape?: () => void): ClosedSheetAccess {
  if (!open) return { attach: noRef, props: hidden, holderProps: hidden };
  const reachable: ViewProps = { importantForAccessibility: 'auto' };
  return {
    attach: noRef,
    props: label ? { ...reachable, accessibilityLabel: label } : reachable,
    holderProps: reachable,
  };
}

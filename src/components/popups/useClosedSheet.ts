import type { ViewProps } from 'react-native';

/** What a sheet's outer view takes so that, closed, it is out of reach of assistive technology. */
export interface ClosedSheetAccess {
  /** The outer view's callback ref (the browser's form sets `inert` on it). */
  attach: (node: unknown) => void;
  props: ViewProps;
}

const noRef = () => {};

/**
 * A sheet the screen keeps mounted. On a phone it only carries its name: the sheets lie off screen
 * while closed, and hiding them from the screen reader there is left to a later change (the screens'
 * tests still reach closed sheets). The browser's form (useClosedSheet.web.ts) makes a closed sheet
 * inert, moves the focus into an opened one and back, and closes it on Escape.
 */
export function useClosedSheet(open: boolean, label?: string, _onEscape?: () => void): ClosedSheetAccess {
  return { attach: noRef, props: open && label ? { accessibilityLabel: label } : {} };
}

/*
 * Supplies the palette to components that take it as a prop instead of calling the hook, and
 * redraws them when it changes.
 */
import React, { forwardRef } from 'react';
import type { ComponentType, ReactElement, Ref } from 'react';

import { useAppColors } from './AppContext';
import type { AppPalette } from './AppContext';

/** Draws the given component with the palette as its `colors` prop. */
export function withAppColor<P extends { colors?: AppPalette }, H = unknown>(Component: ComponentType<P>) {
  const Wrapped = forwardRef<H, Omit<P, 'colors'>>((props, ref) => {
    const colors = useAppColors();
    // `colors` follows the props so the palette wins; `ref` joins the spread to reach the wrapped
    // component.
    const all = { ...props, colors, ref } as unknown as P & { ref: Ref<H> };
    return <Component {...all} />;
  });
  Wrapped.displayName = `withAppColor(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Wrapped as unknown as (props: Omit<P, 'colors'> & { ref?: Ref<H> }) => ReactElement;
}

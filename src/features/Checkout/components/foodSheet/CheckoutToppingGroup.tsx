import React from 'react';

import { ToppingGroup, type ToppingGroupProps } from '@/components/food';
import { groupKeyOf, type ChosenOption } from '@/utils/food';

export interface CheckoutToppingGroupProps extends ToppingGroupProps {
  /** The opened line's options by group: its own group's entries are chosen when it is first shown. */
  oldTopping: ReadonlyMap<string, { chosen: readonly ChosenOption[] }> | undefined;
}

/**
 * `ToppingGroup` of the checkout sheet: a line's options for this group stay chosen in place of the
 * preselection, those no longer on the menu included (they count and are written, though no row shows them).
 */
export function CheckoutToppingGroup({ oldTopping, ...props }: CheckoutToppingGroupProps) {
  const key = props.groupKey ?? groupKeyOf(props.type);
  return <ToppingGroup {...props} groupKey={key} oldChosen={oldTopping?.get(key)?.chosen} />;
}

import React, { Suspense, lazy, useCallback, useImperativeHandle, useRef } from 'react';

import type { FoodSheetHandle, FoodSheetProps } from './FoodSheet';

type Fields = Record<string, unknown>;

// The sheet's code (the dish pieces, the option groups, the favourite and menu calls) is a chunk of its
// own, fetched when a host first mounts the sheet, so a list that only may open it starts without it.
const Sheet = lazy(() => import('./FoodSheet').then((m) => ({ default: m.FoodSheet })));

/**
 * `FoodSheet`, fetched on its first mount. A dish shown before the code is in waits for it and opens
 * the sheet as soon as the sheet is there; a later one replaces it.
 */
export function LazyFoodSheet({ ref, ...props }: FoodSheetProps) {
  const inner = useRef<FoodSheetHandle | null>(null);
  const waiting = useRef<Fields | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      showWithFood: (dish: Fields) => {
        if (inner.current) inner.current.showWithFood(dish);
        else waiting.current = dish;
      },
    }),
    [],
  );
  const attach = useCallback((handle: FoodSheetHandle | null) => {
    inner.current = handle;
    const dish = waiting.current;
    if (handle && dish) {
      waiting.current = undefined;
      handle.showWithFood(dish);
    }
  }, []);
  return (
    <Suspense fallback={null}>
      <Sheet {...props} ref={attach} />
    </Suspense>
  );
}

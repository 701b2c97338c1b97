/*
 * Holds the six filter values in separate states, each beginning at its `homeFilterStart` value,
 * and shares them with their setters through `FilterContext`.
 */
import React, { useMemo, useState } from 'react';

import { FilterContext, homeFilterStart, type HomeFilterValue } from './HomeFilterContext';

/** The filters of the discover-more list; the feed changes them and the list follows. */
export function FilterProvider({ children }: { children?: React.ReactNode }) {
  const [is30min, setIs30min] = useState(homeFilterStart.is30min);
  const [promo, setPromo] = useState(homeFilterStart.promo);
  const [optionSort, setOptionSort] = useState(homeFilterStart.optionSort);
  const [rating, setRating] = useState(homeFilterStart.rating);
  const [openNow, setOpenNow] = useState(homeFilterStart.openNow);
  const [distance, setDistance] = useState(homeFilterStart.distance);
  // Memoised so that readers render again only when a filter changes, not whenever the provider
  // does. The setters are missing from the dependencies because React keeps their identity for the
  // component's lifetime.
  const value = useMemo<HomeFilterValue>(
    () => ({
      is30min,
      promo,
      optionSort,
      rating,
      openNow,
      distance,
      setIs30min,
      setPromo,
      setOptionSort,
      setRating,
      setOpenNow,
      setDistance,
    }),
    [distance, is30min, openNow, optionSort, promo, rating],
  );
  return <FilterContext.Provider value={value}>{children}</FilterContext.Provider>;
}

/*
 * Feeds the shared restaurant filter bar with the home's current filter values and passes each tap
 * to the handlers it is given. The values come from context and the handlers from a prop, so two
 * copies of the bar mounted at once show the same state. The category inputs get fixed, inactive
 * values here.
 */
import React, { memo } from 'react';

import { RestaurantFilterBar } from '@/components/store/filters/RestaurantFilterBar';

import { useHomeFilter } from '../../context/HomeFilterContext';
import { useHomeRefresh } from '../../context/HomeRefreshContext';
import type { FeedFilterHandlers } from '../../hooks/useFeedFilters';

/** The list's filter bar, wired to the home's filters (the list header's and the pinned copy). */
export const FeedFilterBar = memo(function FeedFilterBar({ handlers }: { handlers: FeedFilterHandlers }) {
  const { optionSort, rating, promo, is30min, openNow } = useHomeFilter();
  const { loading } = useHomeRefresh();
  return (
    <RestaurantFilterBar
      optionSort={optionSort}
      rating={rating}
      promo={promo}
      is30min={is30min}
      openNow={openNow}
      homePromo={false}
      isCategories={false}
      selectedCategoriesMart={[]}
      onOpenCategories={() => undefined}
      onOpenSortby={handlers.openSort}
      onOpenRatings={handlers.openRatings}
      setPromo={handlers.togglePromo}
      set30min={handlers.toggle30min}
      setOpenNow={handlers.toggleOpenNow}
      reset={handlers.reset}
      middle={loading}
    />
  );
});

/*
 * Holds which sheet is open and builds the handlers that change the shared filter values and ask
 * for the restaurant list again. The values live in the filter context, while only the two open
 * flags are local. A toggle or a choice first sets its value and then calls the shared fetch.
 */
import { useCallback, useMemo, useState } from 'react';

import { useHomeFilter } from '../context/HomeFilterContext';
import { useHomeRestaurant } from '../context/HomeRestaurantContext';

/**
 * The handlers of the feed's filter bars and sheets. Turning a chip or choosing a sheet value shows the
 * placeholder rows until page 1 of the new list arrives; reset does not.
 */
export function useFeedFilters() {
  const filters = useHomeFilter();
  const { fetchDataRestaurant } = useHomeRestaurant();
  const [sortOpen, setSortOpen] = useState(false);
  const [ratingOpen, setRatingOpen] = useState(false);
  const { setOpenNow, setPromo, setIs30min, setOptionSort, setRating } = filters;
  const { openNow, promo, is30min } = filters;

  const placeholders = useCallback(() => fetchDataRestaurant({ placeholders: true }), [fetchDataRestaurant]);
  const closeSheets = useCallback(() => {
    setSortOpen(false);
    setRatingOpen(false);
  }, []);

  // The toggles negate the value captured at render, so the flags must stay in the dependencies.
  // With `openNow` false a press sets true; a stale handler would set true again on the next
  // press.
  return useMemo(
    () => ({
      sortOpen,
      ratingOpen,
      closeSheets,
      toggleOpenNow: () => {
        setOpenNow(!openNow);
        placeholders();
      },
      togglePromo: () => {
        setPromo(!promo);
        placeholders();
      },
      toggle30min: () => {
        setIs30min(!is30min);
        placeholders();
      },
      openSort: () => {
        if (sortOpen) closeSheets();
        else setSortOpen(true);
      },
      openRatings: () => {
        if (ratingOpen) closeSheets();
        else setRatingOpen(true);
      },
      chooseSort: (value: string) => {
        closeSheets();
        setOptionSort(value);
        placeholders();
      },
      chooseRating: (value: string) => {
        closeSheets();
        setRating(value);
        placeholders();
      },
      // Leaves the sheets as they are and calls no fetch itself.
      reset: () => {
        setIs30min(false);
        setOptionSort('');
        setPromo(false);
        setRating('');
        setOpenNow(false);
      },
    }),
    [
      closeSheets,
      is30min,
      openNow,
      placeholders,
      promo,
      ratingOpen,
      setIs30min,
      setOpenNow,
      setOptionSort,
      setPromo,
      setRating,
      sortOpen,
    ],
  );
}

/**
 * Derived from the hook, so a new handler reaches the type without a second edit.
 */
export type FeedFilterHandlers = ReturnType<typeof useFeedFilters>;

import React, { Suspense, lazy, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SlideUpModal } from '@/components/popups/SlideUpModal';

import { useHomeFilter } from '../../context/HomeFilterContext';
import type { FeedFilterHandlers } from '../../hooks/useFeedFilters';

const nothing = () => undefined;

// The sort and rating sheets draw their content only while open: it is fetched on their first opening,
// not with the home.
const SortByPopup = lazy(() =>
  import('@/components/store/filters/SortByPopup').then((m) => ({ default: m.SortByPopup })),
);
const RatingFilterPopup = lazy(() =>
  import('@/components/store/filters/RatingFilterPopup').then((m) => ({ default: m.RatingFilterPopup })),
);

/** One of the bar's sheets: the layer, and its content once fetched. */
function FilterSheet({
  open,
  onClose,
  children,
}: {
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <SlideUpModal
      isVisible={open}
      onCloseModal={onClose}
      padding={0}
      customCloseBtn={nothing}
      customBoxStyle={styles.sheet}
    >
      <Suspense fallback={null}>{children}</Suspense>
    </SlideUpModal>
  );
}

/** The filter bar's sort and rating sheets, closed until the bar opens one. */
export function FeedSortSheets({ filterHandlers: bar }: { filterHandlers: FeedFilterHandlers }) {
  const { optionSort, rating } = useHomeFilter();
  return (
    <>
      <FilterSheet open={bar.sortOpen} onClose={bar.closeSheets}>
        <SortByPopup val={optionSort || undefined} onChange={bar.chooseSort} onConfirm={bar.closeSheets} />
      </FilterSheet>
      <FilterSheet open={bar.ratingOpen} onClose={bar.closeSheets}>
        <RatingFilterPopup val={rating} onChange={bar.chooseRating} onConfirm={bar.closeSheets} />
      </FilterSheet>
    </>
  );
}

const styles = StyleSheet.create({ sheet: { padding: 0 } });

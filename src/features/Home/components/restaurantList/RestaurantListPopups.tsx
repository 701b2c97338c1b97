/*
 * Holds the filter sheets of the restaurant list and connects them to the list's context. The
 * caller owns which sheet is open and the category selection still being edited; the applied
 * filters live in the context. Sort and rating go to the context as soon as a value is picked,
 * while categories collect in the pending selection until the caller's confirm handler applies
 * them.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SlideUpModal } from '@/components/popups/SlideUpModal';
import { CategoryFilterPopup } from '@/components/store/filters/CategoryFilterPopup';
import { RatingFilterPopup } from '@/components/store/filters/RatingFilterPopup';
import { SortByPopup } from '@/components/store/filters/SortByPopup';
import type { FilterCategory } from '@/components/store/logic/filterValues';
import { sizes } from '@/components/theme/sizes';

import { useRestaurantListContextValue } from '../../context/RestaurantListContext';

/**
 * One value for all the sheets, so two can't be open at once; undefined means that none is.
 */
export type ListPopup = 'sort' | 'rating' | 'categories' | undefined;

export interface RestaurantListPopupsProps {
  open: ListPopup;
  /** Closes every sheet; a closed category sheet drops its pending selection. */
  close: () => void;
  /**
   * Category choices not yet applied: the list keeps its current filter while these change.
   */
  pending: readonly FilterCategory[];
  setPending: (items: FilterCategory[]) => void;
  /** Applies the pending categories and closes. */
  confirmCategories: () => void;
}

/**
 * Fills the close-button slot of the sheets with nothing. Being defined once outside the
 * component, it stays the same function from one render to the next.
 */
const nothing = () => null;

/** The sort, rating and mart-category sheets of the restaurant list, each closed by a press outside it. */
export const RestaurantListPopups = memo(function RestaurantListPopups({
  open,
  close,
  pending,
  setPending,
  confirmCategories,
}: RestaurantListPopupsProps) {
  // An empty optionSort falls back to defaultSort below, so the sort sheet has a value to mark
  // before the user has chosen one.
  const { optionSort, defaultSort, rating, setOptionSort, setRating, categoriesMart } =
    useRestaurantListContextValue();
  return (
    <>
      <SlideUpModal
        isVisible={open === 'sort'}
        onCloseModal={close}
        padding={0}
        customCloseBtn={nothing}
        customBoxStyle={styles.sheet}
      >
        <SortByPopup
          val={optionSort || defaultSort}
          onChange={(value) => {
            // A pick closes the sheet and applies the value in the same press; onConfirm merely
            // closes, as there is nothing left to apply.
            close();
            setOptionSort(value);
          }}
          onConfirm={close}
        />
      </SlideUpModal>
      <SlideUpModal
        isVisible={open === 'rating'}
        onCloseModal={close}
        padding={0}
        customCloseBtn={nothing}
        customBoxStyle={styles.sheet}
      >
        <RatingFilterPopup
          val={rating}
          onChange={(value) => {
            close();
            setRating(value);
          }}
          onConfirm={close}
        />
      </SlideUpModal>
      <SlideUpModal
        isVisible={open === 'categories'}
        onCloseModal={close}
        padding={0}
        customCloseBtn={nothing}
        customBoxStyle={[styles.sheet, { maxHeight: sizes.height * 0.6 }]}
      >
        <CategoryFilterPopup
          categories={categoriesMart as readonly FilterCategory[]}
          selectedItems={pending}
          onChange={setPending}
          onConfirm={confirmCategories}
          closePopup={close}
        />
      </SlideUpModal>
    </>
  );
});

const styles = StyleSheet.create({ sheet: { padding: 0 } });

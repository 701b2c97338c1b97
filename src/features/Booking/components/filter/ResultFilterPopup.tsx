/*
 * Draws the extra booking filters in a bottom popup and keeps no choice of its own: each section
 * shows a value read from the store's filter slice and reports changes through `write`, which
 * dispatches and so redraws the popup. The parent owns the popup handle, the snapshot and what
 * applying means. Leaving goes one of two ways: `close` puts the snapshot back, while `apply`
 * makes the current slice the new snapshot and moves to the results. Clearing keeps the popup open
 * but replaces the snapshot too, so it can't be undone by closing.
 */
import React, { useCallback } from 'react';

import { navigateFromCurrentScreen, refNavigation } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import {
  BottomPopup,
  Button,
  Divide,
  Text,
  TouchRippleSingle,
  sizes,
  useAppColors,
  useI18n,
  useSystemBack,
} from '@/components';
import type { BottomPopupHandle } from '@/components';
import {
  type FilterBookingState,
  selectFilterBooking,
  selectIsThaiMarket,
  setFilter,
  useAppDispatch,
  useAppSelector,
} from '@/data/store';
import type { FilterChoice } from '../../logic/filter/searchFilter';
import { getUriImage } from '@/utils/money';

import { BudgetSection } from './BudgetSection';
import { DistanceSection, RatingPills, SwitchRow } from './filterSections';
import { amenityLabel, categoryLabel, TileGrid } from './filterLists';
import { FilterPopupFrame } from './FilterPopupFrame';
import { activeFilterCount, clearedSlice, isChosen, toggleRecord } from '../../logic/filter/resultFilter';

export interface ResultFilterPopupProps {
  /**
   * Also read by the back handler, which asks the handle whether the popup is showing before it
   * takes the press.
   */
  refFilter: React.RefObject<BottomPopupHandle | null>;
  onCloseFilter: () => void;
  categoriesList: readonly FilterChoice[];
  /**
   * Shown in both modes, unlike the categories. These records are labelled by `title` and pictured
   * by `icon`, where categories use `name` and `image`.
   */
  amentitiesList: readonly FilterChoice[];
  /** The category grid and no special-deals switch; false: the reverse. */
  showCategories: boolean;
  /**
   * Runs on the apply button after `onCloseFilter` and before the snapshot and the navigation;
   * closing or clearing doesn't call it.
   */
  onApply: () => void;
  /** The slice copy a close without applying writes back. */
  oldDataFilter?: FilterBookingState;
  /**
   * Called with the cleared slice after a clear and with a copy of the current slice after an
   * apply. When it is absent, the parent's snapshot simply stays as it was.
   */
  setOldDataFilter?: (copy: FilterBookingState) => void;
}

const imageOf = (key: 'image' | 'icon') => (record: FilterChoice) => getUriImage(record[key]);

/**
 * The "more filters" of the booking filter and its results. Every choice is written into `filterBooking`
 * at once (one `setFilter` with the whole slice); a close without applying writes the snapshot back.
 */
export function ResultFilterPopup({
  refFilter,
  onCloseFilter,
  categoriesList,
  amentitiesList,
  showCategories,
  onApply,
  oldDataFilter,
  setOldDataFilter,
}: ResultFilterPopupProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectFilterBooking);
  const thai = useAppSelector(selectIsThaiMarket);
  // Fills the fields that aren't changing from the slice of the current draw. Two calls from the
  // same draw would therefore not add up: with prices 0 to 500, writing a minimum of 100 and then
  // a maximum of 300 sends 0 to 300 the second time. Fields that change together must go in one
  // call.
  const write = useCallback(
    (change: Partial<FilterBookingState>) => dispatch(setFilter({ ...slice, ...change })),
    [dispatch, slice],
  );

  const clearAll = () => {
    const cleared = clearedSlice(slice, showCategories);
    dispatch(setFilter(cleared));
    // Without this, a later close would write the old snapshot back and the cleared choices would
    // return.
    setOldDataFilter?.(cleared);
  };
  const close = () => {
    onCloseFilter();
    // The snapshot is spread into a new object, so the store isn't handed the parent's own one.
    // With no snapshot there is nothing to return to, and closing clears the filter instead.
    if (oldDataFilter) dispatch(setFilter({ ...oldDataFilter }));
    else clearAll();
  };
  const apply = () => {
    onCloseFilter();
    onApply();
    // From here on, closing without applying returns to these applied choices and not to those
    // from before the popup was opened.
    setOldDataFilter?.({ ...slice });
    // On the results themselves it stays: a navigation there would drop the screen's own params.
    if (refNavigation.getCurrentRoute()?.name !== routes.ResultFilterBooking)
      navigateFromCurrentScreen(routes.ResultFilterBooking);
  };

  useSystemBack(() => {
    // A hidden popup must answer false so that the back press stays available to the screen;
    // otherwise the press would be used up by a popup nobody sees. When it is showing, back does
    // the same as the overlay press, snapshot included.
    if (!refFilter.current?.isShow()) return false;
    close();
    return true;
  });

  // Sends both ends of the range in one change, which `write` needs to keep them together. Its
  // identity changes whenever the slice does, because it follows `write`.
  const onBudget = useCallback(
    (minPrice: number, maxPrice: number) => write({ minPrice, maxPrice }),
    [write],
  );
  // Sets the clear text's colour and its accessibility state: a count of 0 gives grey and
  // disabled, 1 or more gives black and enabled.
  const active = activeFilterCount(slice, showCategories) > 0;

  return (
    <BottomPopup ref={refFilter} onOverlayPress={close} testID="result-filter-popup">
      <FilterPopupFrame
        testID="result-filter"
        onClose={close}
        middle={
          <Text size={sizes.text.normal} color={colors.text_828282}>
            {t('labels.filterBy').replace(':', '')}
          </Text>
        }
        bottom={
          <>
            <TouchRippleSingle
              testID="result-filter-clear"
              onPress={clearAll}
              touchProps={{
                accessibilityRole: 'button',
                accessibilityLabel: t('labels.cart.clear_all'),
                accessibilityState: { disabled: !active },
              }}
            >
              <Text
                testID="result-filter-clear-text"
                size={sizes.text.normal}
                textDecorationLine="underline"
                color={active ? colors.h_000000 : colors.h_BFC4C9}
                center
                paddingVertical={6}
              >
                {t('labels.cart.clear_all')}
              </Text>
            </TouchRippleSingle>
            <Button
              testID="result-filter-apply"
              color={colors.h_000000}
              marginTop={8}
              onPress={apply}
              touchProps={{
                accessibilityRole: 'button',
                accessibilityLabel: t('labels.booking_filter.see_all_results'),
              }}
            >
              {t('labels.booking_filter.see_all_results')}
            </Button>
          </>
        }
      >
        {showCategories ? (
          <TileGrid
            testID="result-filter-categories"
            title={t('labels.categories')}
            list={categoriesList}
            isChosen={(record) => isChosen(slice.categories, record)}
            onPressTile={(record) => write({ categories: toggleRecord(slice.categories, record) })}
            imageOf={imageOf('image')}
            labelOf={categoryLabel}
          />
        ) : (
          <SwitchRow
            testID="filter-promo"
            title={t('labels.bookingPromo.special_deals')}
            value={slice.promo}
            onChange={(promo) => write({ promo })}
          />
        )}
        <Divide />
        <RatingPills wrap rating={slice.rating} onChange={(rating) => write({ rating })} />
        <Divide />
        <TileGrid
          testID="result-filter-amenities"
          title={t('labels.searchScreen.amenities')}
          list={amentitiesList}
          isChosen={(record) => isChosen(slice.amentities, record)}
          onPressTile={(record) => write({ amentities: toggleRecord(slice.amentities, record) })}
          imageOf={imageOf('icon')}
          labelOf={amenityLabel}
        />
        <Divide />
        <BudgetSection minPrice={slice.minPrice} maxPrice={slice.maxPrice} thai={thai} onBudget={onBudget} />
        <Divide />
        <DistanceSection distance={slice.distance} onChange={(distance) => write({ distance })} />
        <Divide />
        <SwitchRow
          testID="filter-open-now"
          title={t('labels.restaurantList.open_now')}
          content={t('labels.searchScreen.open_now_content')}
          value={slice.openNow}
          onChange={(openNow) => write({ openNow })}
        />
      </FilterPopupFrame>
    </BottomPopup>
  );
}

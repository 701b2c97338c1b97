/*
 * Shows the filter sheet of the keyword search and wires each section to a setter of the host.
 * Values come down as props, are gathered into one choices object per render, and go back up
 * through single setters for one change or through report for all of them. There are three ways
 * out: apply records a snapshot, while the close button, the overlay and the system back share one
 * path that undoes unapplied changes. Whether the sort list is unfolded is the only state kept
 * here.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ResetIcon from '@/assets/drawings/store/ResetIcon';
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
import { selectIsThaiMarket, useAppSelector } from '@/data/store';

import { BudgetSection } from './BudgetSection';
import { DistanceSection, RatingPills, SwitchRow } from './filterSections';
import { amenityLabel, categoryLabel, TickRows } from './filterLists';
import { FilterPopupFrame } from './FilterPopupFrame';
import { SortBox } from './SortBox';
import {
  type CheckedRecord,
  flipChecked,
  resetChoices,
  restoreFrom,
  type SearchChoices,
  type SearchFilterSnapshot,
  snapshotOf,
} from '../../logic/filter/searchFilter';

export { MAX_PRICE, MIN_PRICE, TRANSFOMR_VND } from '@/constants';

export interface BookingSearchFilterPopupProps {
  /**
   * Serves two ends: it drives the popup, and the system back handler asks it whether the popup is
   * shown.
   */
  refFilter: React.RefObject<BottomPopupHandle | null>;
  /** Called whenever the popup closes itself; the host hides the sheet. */
  onCloseFilter: () => void;
  optionSort: string;
  onChangeOptionSort: (value: string) => void;
  ratings: string;
  onChangeRatings: (value: string) => void;
  promos: boolean;
  setPromos: (on: boolean) => void;
  minPrice: number;
  /**
   * When left out, 300 stands in for it, both in the slider and in the snapshot taken on apply.
   */
  maxPrice?: number;
  onChangeMinPrice: (low: number) => void;
  onChangeMaxPrice: (high: number) => void;
  distance: number;
  onChangeDistance: (km: number) => void;
  openNow: boolean;
  onChangeOpenNow: (on: boolean) => void;
  categories: CheckedRecord[];
  onChangeCategories: (list: CheckedRecord[]) => void;
  amenities: CheckedRecord[];
  onChangeAmentities: (list: CheckedRecord[]) => void;
  /** The number of results for the current choices. */
  total: number;
  /** At least one filter is in force: only then is Reset shown. */
  isFilter: boolean;
  /**
   * Gets no arguments, because the host already holds the current choices by the time it is
   * called.
   */
  onApply: () => void;
  /** The last applied choices; the host starts with an empty record. */
  oldDataFilter?: SearchFilterSnapshot;
  /**
   * Called on apply only, so the snapshot reflects what was applied and not what was merely
   * touched.
   */
  setOldDataFilter?: (snapshot: SearchFilterSnapshot) => void;
}

/**
 * The filter of the keyword search results. It owns no choices: each change goes to the host at once,
 * apply hands the host a snapshot, and a close without applying sets every choice back from it.
 */
export function BookingSearchFilterPopup(props: BookingSearchFilterPopupProps) {
  const { refFilter, onCloseFilter, total, isFilter, onApply, oldDataFilter, setOldDataFilter } = props;
  const colors = useAppColors();
  const { t } = useI18n();
  const thai = useAppSelector(selectIsThaiMarket);
  const [sortOpen, setSortOpen] = useState(false);
  // Rebuilt from the props on each render, so apply snapshots what the user currently sees. The
  // fallback for maxPrice covers null and undefined only; a 0 would be kept.
  const choices: SearchChoices = {
    optionSort: props.optionSort,
    ratings: props.ratings,
    promos: props.promos,
    minPrice: props.minPrice,
    maxPrice: props.maxPrice ?? 300,
    distance: props.distance,
    openNow: props.openNow,
    categories: props.categories,
    amenities: props.amenities,
  };

  // Pushes a full set of choices to the host, calling each setter even where the value did not
  // change. A new kind of choice has to be added here as well as in the choices object, or closing
  // and resetting would leave it as it is.
  const report = (next: SearchChoices) => {
    props.onChangeOptionSort(next.optionSort);
    props.onChangeAmentities(next.amenities);
    props.onChangeCategories(next.categories);
    props.onChangeRatings(next.ratings);
    props.onChangeOpenNow(next.openNow);
    props.onChangeDistance(next.distance);
    props.onChangeMinPrice(next.minPrice);
    props.onChangeMaxPrice(next.maxPrice);
    props.setPromos(next.promos);
  };

  // Undoes what was changed since the last apply. With a snapshot, even an empty record since that
  // is truthy, the choices are rebuilt from it and the current ones; without a snapshot they fall
  // back to the reset values. If "4" was the applied rating and the user tapped "5", closing
  // reports "4" again.
  const close = () => {
    onCloseFilter();
    setSortOpen(false);
    report(oldDataFilter ? restoreFrom(oldDataFilter, choices) : resetChoices(choices));
  };
  // The choices reached the host while they were being made, so this only hides the popup, tells
  // the host to use them and stores the snapshot that a later close goes back to.
  const apply = () => {
    onCloseFilter();
    setSortOpen(false);
    onApply();
    setOldDataFilter?.(snapshotOf(choices));
  };
  // Leaves the popup open and the snapshot untouched. Closing right after a reset therefore brings
  // the last applied choices back; the reset lasts only once it is applied.
  const reset = () => report(resetChoices(choices));

  // The system back closes a shown popup unapplied; while it is hidden, back belongs to the screen.
  useSystemBack(() => {
    // Returning false passes the back press on; a ref that is not attached yet counts as hidden.
    if (!refFilter.current?.isShow()) return false;
    close();
    // True marks the press as handled, so the screen below does not go back as well.
    return true;
  });

  // Kept stable between renders because the budget section builds its own touch-end callback on
  // it. The dependencies name the two setters, since the props object is a new one on each render.
  const onBudget = useCallback(
    (low: number, high: number) => {
      props.onChangeMinPrice(low);
      props.onChangeMaxPrice(high);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the host's two setters
    [props.onChangeMinPrice, props.onChangeMaxPrice],
  );
  // Any change of another section also closes an open sort list.
  const closingSort =
    <A extends unknown[]>(fn: (...args: A) => void) =>
    (...args: A) => {
      // The generic argument list lets one wrapper serve handlers of any signature: a row index, a
      // switch value or no argument at all.
      setSortOpen(false);
      fn(...args);
    };

  return (
    <BottomPopup ref={refFilter} onOverlayPress={close} testID="search-filter-popup">
      <FilterPopupFrame
        testID="search-filter"
        onClose={close}
        middle={
          <Text size={sizes.text.large} weight="600">
            {t('labels.filters')}
          </Text>
        }
        right={
          isFilter ? (
            <TouchRippleSingle
              testID="search-filter-reset"
              onPress={closingSort(reset)}
              touchProps={{ accessibilityRole: 'button', accessibilityLabel: t('labels.reset') }}
            >
              <View style={styles.reset}>
                <ResetIcon size={14} color={colors.h_000000} />
                <Text size={sizes.text.normal} marginLeft={4}>
                  {t('labels.reset')}
                </Text>
              </View>
            </TouchRippleSingle>
          ) : null
        }
        bodyHandlers={{
          // Claims a touch only while the sort list is open, so a tap on an empty spot folds the
          // list. Otherwise it declines and touches behave as usual. Inner touchables are asked
          // first, so their own presses still work.
          onStartShouldSetResponder: () => sortOpen,
          onResponderRelease: () => setSortOpen(false),
        }}
        bottom={
          <Button
            testID="search-filter-apply"
            color={colors.h_000000}
            onPress={apply}
            touchProps={{
              accessibilityRole: 'button',
              accessibilityLabel: t('labels.searchScreen.see_all_results', { results: total }),
            }}
          >
            {t('labels.searchScreen.see_all_results', { results: total })}
          </Button>
        }
      >
        <SortBox
          optionSort={choices.optionSort}
          open={sortOpen}
          onToggle={() => setSortOpen((open) => !open)}
          onChoose={(value) => {
            // The list folds on a choice, and the new order is reported at once instead of waiting
            // for apply.
            setSortOpen(false);
            props.onChangeOptionSort(value);
          }}
        />
        <Divide />
        <RatingPills rating={choices.ratings} onChange={closingSort(props.onChangeRatings)} />
        <Divide />
        <SwitchRow
          testID="filter-promo"
          title={t('labels.bookingPromo.special_deals')}
          value={choices.promos}
          onChange={closingSort(props.setPromos)}
        />
        <Divide />
        <BudgetSection
          minPrice={choices.minPrice}
          maxPrice={choices.maxPrice}
          thai={thai}
          onBudget={onBudget}
        />
        <Divide />
        <DistanceSection distance={choices.distance} onChange={closingSort(props.onChangeDistance)} />
        <Divide />
        <SwitchRow
          testID="filter-open-now"
          title={t('labels.restaurantList.open_now')}
          content={t('labels.searchScreen.open_now_content')}
          value={choices.openNow}
          onChange={closingSort(props.onChangeOpenNow)}
        />
        <Divide />
        <TickRows
          testID="filter-categories"
          title={t('labels.categories')}
          list={choices.categories}
          labelOf={categoryLabel}
          onPressRow={closingSort((index: number) =>
            props.onChangeCategories(flipChecked(choices.categories, index)),
          )}
        />
        <Divide />
        <TickRows
          testID="filter-amenities"
          title={t('labels.searchScreen.amenities')}
          list={choices.amenities}
          labelOf={amenityLabel}
          onPressRow={closingSort((index: number) =>
            props.onChangeAmentities(flipChecked(choices.amenities, index)),
          )}
        />
      </FilterPopupFrame>
    </BottomPopup>
  );
}

const styles = StyleSheet.create({
  reset: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
});

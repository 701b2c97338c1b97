import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import BudgetBarsDrawing from '@/assets/drawings/booking/BudgetBarsDrawing';
import { Text, sizes, useAppColors, useI18n } from '@/components';
import { RangeSlider } from '@/components/sliders/RangeSlider';
import { MAX_PRICE, MIN_PRICE, TRANSFOMR_VND } from '@/constants';
import { withCurrency } from '@/utils/money';

import { budgetFromSlider } from '../../logic/filter/searchFilter';
import { SliderNotch, SliderRail, SliderRailSelected, SliderThumb } from './sliderParts';

/**
 * The two amounts under the budget slider, or nothing in the Thai market (the scale is in dong).
 * The upper amount reads " +" at the top of the scale.
 */
export const budgetAmounts = (
  minPrice: number,
  maxPrice: number,
  thai: boolean,
): { low: string; high: string } | undefined =>
  thai
    ? undefined
    : {
        low: withCurrency(minPrice * TRANSFOMR_VND),
        high: `${withCurrency(maxPrice * TRANSFOMR_VND)}${maxPrice >= MAX_PRICE ? ' +' : ''}`,
      };

// The pieces are made once, so a drag does not rebuild them.
const drawThumb = () => <SliderThumb />;
const drawRail = () => <SliderRail />;
const drawRailSelected = () => <SliderRailSelected />;
const drawNotch = () => <SliderNotch />;
const drawLabel = () => null;

export interface BudgetSectionProps {
  minPrice: number;
  maxPrice: number;
  /** The Thai market: the slider keeps its positions and shows no amounts. */
  thai: boolean;
  /** When a touch on the slider ends: the lower and the upper position (an upper 0 or 1 given as 1). */
  onBudget: (minPrice: number, maxPrice: number) => void;
}

/** "Price range": the decorative bars, the two-thumb budget slider and the amounts of its ends. */
export function BudgetSection({ minPrice, maxPrice, thai, onBudget }: BudgetSectionProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const amounts = budgetAmounts(minPrice, maxPrice, thai);
  const end = useCallback(
    (low: number, high: number) => {
      const budget = budgetFromSlider(low, high);
      onBudget(budget.minPrice, budget.maxPrice);
    },
    [onBudget],
  );
  return (
    <View testID="filter-budget" style={styles.section}>
      <Text size={sizes.text.large} weight="600">
        {t('labels.homeBooking.priceRange')}
      </Text>
      <Text size={sizes.text.normal} color={colors.text_828282} marginTop={4}>
        {t('labels.homeBooking.budgetPerPax')}
      </Text>
      <View style={styles.bars}>
        <BudgetBarsDrawing width={sizes.width - 64} height={40} color={colors.h_ECECEC} />
      </View>
      <RangeSlider
        testID="filter-budget-slider"
        accessibilityLabel={t('labels.homeBooking.priceRange')}
        min={MIN_PRICE}
        max={MAX_PRICE}
        step={1}
        low={minPrice}
        high={maxPrice}
        renderThumb={drawThumb}
        renderRail={drawRail}
        renderRailSelected={drawRailSelected}
        renderNotch={drawNotch}
        renderLabel={drawLabel}
        onTouchEnd={end}
        valueText={(value) => (thai ? String(value) : withCurrency(value * TRANSFOMR_VND))}
      />
      {amounts ? (
        <View style={styles.amounts}>
          <View style={[styles.box, { borderColor: colors.h_ECECEC }]}>
            <Text testID="filter-budget-min" size={sizes.text.normal}>
              {amounts.low}
            </Text>
          </View>
          <Text size={sizes.text.normal} marginHorizontal={8}>
            -
          </Text>
          <View style={[styles.box, { borderColor: colors.h_ECECEC }]}>
            <Text testID="filter-budget-max" size={sizes.text.normal}>
              {amounts.high}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  bars: { marginTop: 12, alignItems: 'center' },
  amounts: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  box: { flex: 1, borderWidth: 1, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 12 },
});

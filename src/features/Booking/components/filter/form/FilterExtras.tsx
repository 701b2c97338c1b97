/*
 * Provides the parts of the booking form that surround its main cards: the special-deals switch,
 * the entry to the remaining filters and the bar of final actions. The first two read the shared
 * filter slice themselves, so they follow changes made elsewhere, including those made in the
 * popup. Only the switch writes to the store; the card and the bar just pass presses to the form's
 * callbacks.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { Button, Text, TouchRippleSingle, sizes, useAppColors, useI18n } from '@/components';
import { selectFilterBooking, setFilter, useAppDispatch, useAppSelector } from '@/data/store';

import { activeFilterCount } from '../../../logic/filter/resultFilter';

/** "Special deals 🎉" and its switch. */
export function SpecialDealsRow() {
  const colors = useAppColors();
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  // The hook selects the whole slice and promo is picked afterwards, so this row renders again
  // when any filter changes, not just promo.
  const promo = useAppSelector(selectFilterBooking).promo;
  // Used twice, as the visible text and as the switch's accessibility label, so the two cannot
  // drift apart.
  const title = t('labels.bookingPromo.special_deals');
  return (
    <View style={[styles.card, styles.row, { borderColor: colors.h_DCDCDC }]}>
      <Text size={sizes.text.large} weight="600" style={styles.grow}>
        {title}
      </Text>
      <Switch
        testID="booking-filter-promo"
        accessibilityLabel={title}
        value={promo}
        onValueChange={(on) => {
          dispatch(setFilter({ promo: on }));
        }}
        trackColor={{ true: colors.primary, false: colors.h_000000 }}
        thumbColor={colors.h_ffffff}
      />
    </View>
  );
}

/** "More filters" with the count of the popup's filters in force, or "Filter more +" when none is. */
export function MoreFiltersCard({ onPress }: { onPress: () => void }) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Read live: the popup writes each choice into this slice at once, so the count here already
  // moves before the choices are applied, and goes back if a close restores the snapshot.
  const slice = useAppSelector(selectFilterBooking);
  // The true selects the variant with the category grid, so the number matches the popup's own
  // count only when that is opened with showCategories set to true.
  const count = activeFilterCount(slice, true);
  // One count drives label, colour and disc. With 2 filters in force the card reads "more filters"
  // in black with a disc showing 2; with 0 it shows the grey invitation and no disc.
  const label = count > 0 ? t('labels.booking_filter.more_filters') : t('labels.booking_filter.filter_more');
  return (
    <TouchRippleSingle
      testID="booking-filter-more"
      onPress={onPress}
      style={[styles.card, styles.row, { borderColor: colors.h_DCDCDC }]}
      touchProps={{ accessibilityRole: 'button', accessibilityLabel: label }}
    >
      <Text
        size={sizes.text.large}
        weight="600"
        color={count > 0 ? colors.h_000000 : colors.h_707C86}
        style={styles.grow}
      >
        {label}
      </Text>
      {count > 0 ? (
        <View style={[styles.disc, { backgroundColor: colors.h_000000 }]}>
          <Text testID="booking-filter-more-count" size={sizes.text.medium} color={colors.h_ffffff}>
            {String(count)}
          </Text>
        </View>
      ) : null}
    </TouchRippleSingle>
  );
}

/** The fixed bar under the form: "Clear all" and "See results". */
export function FilterBottomBar({ onClear, onResults }: { onClear: () => void; onResults: () => void }) {
  // Holds no state and does not look at the filters, so both actions can be pressed at any time
  // and the callbacks must cope with nothing being set.
  const colors = useAppColors();
  const { t } = useI18n();
  return (
    <View style={[styles.bar, { borderColor: colors.h_DCDCDC, backgroundColor: colors.h_ffffff }]}>
      <TouchRippleSingle
        testID="booking-filter-clear"
        onPress={onClear}
        touchProps={{ accessibilityRole: 'button', accessibilityLabel: t('labels.cart.clear_all') }}
      >
        <Text size={sizes.text.normal} weight="600" textDecorationLine="underline">
          {t('labels.cart.clear_all')}
        </Text>
      </TouchRippleSingle>
      <Button
        testID="booking-filter-results"
        color={colors.h_000000}
        padding={[32, 10]}
        onPress={onResults}
        touchProps={{
          accessibilityRole: 'button',
          accessibilityLabel: t('labels.booking_filter.see_results'),
        }}
      >
        {t('labels.booking_filter.see_results')}
      </Button>
    </View>
  );
}

/**
 * The disc has a fixed height of 22 and a radius of 11, which makes a circle for one digit;
 * minWidth lets it stretch for a wider number. The flex on grow takes up the free space and so
 * pushes the switch or the disc to the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, borderWidth: 1, borderRadius: 16, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  disc: { minWidth: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});

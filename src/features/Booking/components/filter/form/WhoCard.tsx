/*
 * Draws the party section of the booking filter: a grid of guest numbers and a tick for children.
 * The number and the tick are read from the store's filter slice and written back with setFilter,
 * whereas the choice between the short and the long grid is kept in the booking filter context.
 * guestCells turns that choice into the cells to draw, and the "+" cell switches it without
 * touching the stored party.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CheckBoxIcon from '@/assets/drawings/store/CheckBoxIcon';
import PeopleIcon from '@/assets/drawings/booking/PeopleIcon';
import { Divide, Text, TouchRippleSingle, sizes, useAppColors, useI18n } from '@/components';
import { selectFilterBooking, setFilter, useAppDispatch, useAppSelector } from '@/data/store';

import { useBookingFilterContextValue } from '../../../context/filter/BookingFilterContext';
import { guestCells } from '../../../logic/filter/filterForm';
import { CardTitle, FilterCard } from './FilterCard';

/** The note's largest party. */
const MAX_GUESTS = 20;

/**
 * Shared with the where card, which imports this type, so a change here reaches both.
 */
export interface SectionCardProps {
  open: boolean;
  onOpen: () => void;
}

/** "Who's coming ?": the guest grid (1–9 and "+", or 1–20 and the note) and, while open, the kids tick. */
export function WhoCard({ open, onOpen }: SectionCardProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const dispatch = useAppDispatch();
  // Kept as stored: the closed summary prints it directly, while the grid passes it through Number
  // before comparing.
  const guests = useAppSelector(selectFilterBooking).number_of_guests;
  const kids = useAppSelector(selectFilterBooking).suitable_for_kids;
  // Held in the context and not in local state, so other parts under the same provider can read or
  // reset it. This card only ever turns it on.
  const { guestExpand, setGuestExpand } = useBookingFilterContextValue();
  // Serves as the heading and as the start of each cell's spoken label, so that a bare "4" is read
  // out with its question.
  const title = t('labels.booking_filter.who_coming');
  const kidsText = t('labels.booking_filter.suitable_for_kids');
  // The children's row is a sibling of the card, not a child of it, so it needs its own check of
  // open to disappear when the card closes.
  return (
    <>
      <FilterCard
        testID="booking-filter-who"
        open={open}
        onOpen={onOpen}
        closedTitle={t('labels.booking_filter.who')}
        closedValue={`${guests} ${t('labels.booking_filter.x_guests').toLowerCase()}`}
      >
        <CardTitle>{title}</CardTitle>
        <View style={styles.grid}>
          {guestCells(guestExpand).map((cell) => {
            // A party stored as '4' still marks cell 4. The "+" cell is never marked, because a
            // text is not strictly equal to a number.
            const on = cell === Number(guests);
            // "+" is no party size, so its press must go to setGuestExpand; sent on like the other
            // cells, it would put the text '+' in the filter.
            const plus = cell === '+';
            return (
              <View key={String(cell)} style={styles.slot}>
                <TouchRippleSingle
                  testID={plus ? 'booking-filter-guest-more' : `booking-filter-guest-${cell}`}
                  onPress={() =>
                    plus ? setGuestExpand(true) : dispatch(setFilter({ number_of_guests: cell }))
                  }
                  style={[styles.cell, { borderColor: on ? colors.h_FF881D : colors.h_DCDCDC }]}
                  touchProps={{
                    accessibilityRole: 'button',
                    accessibilityLabel: `${title} ${cell}`,
                    accessibilityState: { selected: on },
                  }}
                >
                  <Text
                    size={sizes.text.normal}
                    weight={on ? '700' : '400'}
                    color={on ? colors.primaryStrong : colors.h_000000}
                  >
                    {String(cell)}
                  </Text>
                </TouchRippleSingle>
              </View>
            );
          })}
        </View>
        {guestExpand ? (
          <Text testID="booking-filter-guest-note" size={sizes.text.medium} color={colors.h_707C86}>
            {t('labels.booking_process.more_20_guest', { max: String(MAX_GUESTS) })}
          </Text>
        ) : null}
      </FilterCard>
      {open ? (
        <View style={styles.kidsBox}>
          <Divide />
          <View style={styles.kidsRow}>
            <PeopleIcon />
            <Text size={sizes.text.normal} style={styles.grow}>
              {kidsText}
            </Text>
            <TouchRippleSingle
              testID="booking-filter-kids"
              onPress={() => dispatch(setFilter({ suitable_for_kids: !kids }))}
              touchProps={{
                accessibilityRole: 'checkbox',
                accessibilityLabel: kidsText,
                accessibilityState: { checked: kids },
                'aria-checked': kids,
              }}
            >
              <CheckBoxIcon checked={kids} color={kids ? colors.primary : colors.h_707C86} />
            </TouchRippleSingle>
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * A slot takes 20% of the width, so five fit in a row: the short grid of 10 cells fills two rows
 * and the long one of 20 fills four. The grid's margin of -4 cancels the slots' padding of 4 at
 * the outer edges, which keeps the end cells in line with the heading.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4, marginBottom: 8 },
  slot: { width: '20%', padding: 4 },
  cell: {
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kidsBox: { marginHorizontal: 16, marginTop: 12 },
  kidsRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  grow: { flex: 1 },
});

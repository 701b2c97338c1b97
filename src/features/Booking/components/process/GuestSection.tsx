/*
 * Offers the party size as round buttons and writes the choice to the booking context. The logic
 * module decides which numbers to show, whether a "+" follows them, and the maximum named in the
 * note. Choosing a number also resets the table and the time, which makes the booking page fold
 * its later sections until a new time is picked.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useAppColors, useI18n, PressArea } from '@/components';

import { guestButtons } from '../../logic/process/choices';
import { useBookingProcessContextValue } from '../../context/process/BookingProcessContext';

/** "Number of guests": 1 to 9 and "+" up to the restaurant's largest party, and the note under them. */
export function GuestSection() {
  const colors = useAppColors();
  const { t } = useI18n();
  const { dataRestaurant, guest, setGuest, guestExpand, setGuestExpand, setTableSelected, setTimePicked } =
    useBookingProcessContextValue();
  // Depends on the expand flag in the context: pressing "+" sets it, and the next render asks
  // again for the longer row. Nothing in this section sets it back.
  const { counts, plus, noteMax } = guestButtons(dataRestaurant, guestExpand);
  const title = t('labels.booking_process.number_of_guests');
  return (
    <View style={styles.box} testID="booking-guests">
      <Text size={16} weight="700">
        {title}
      </Text>
      <View style={styles.row}>
        {counts.map((n) => {
          // The buttons start at 1, so a guest count of 0 leaves none of them selected.
          const on = n === guest;
          return (
            <PressArea
              key={n}
              accessibilityRole="button"
              accessibilityLabel={`${title} ${n}`}
              accessibilityState={{ selected: on }}
              onPress={() => {
                // Times and tables are picked for a given party size, so both are dropped with it.
                // This also happens when the number already selected is pressed again, as there is
                // no check for a change. Going from 2 to 6 guests, for example, leaves 6 guests,
                // no table and no time, and Continue is disabled.
                setGuest(n);
                setTableSelected(undefined);
                setTimePicked(undefined);
              }}
              style={[styles.button, { borderColor: on ? colors.primary : colors.h_D9D9D6 }]}
              testID={`booking-guest-${n}`}
            >
              <Text size={14} weight={on ? '700' : '400'} color={on ? colors.primaryStrong : colors.h_101820}>
                {String(n)}
              </Text>
            </PressArea>
          );
        })}
        {plus ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${title} +`}
            onPress={() => setGuestExpand(true)}
            style={[styles.button, { borderColor: colors.h_D9D9D6 }]}
            testID="booking-guest-more"
          >
            <Text size={14}>+</Text>
          </Pressable>
        ) : null}
      </View>
      <Text size={12} color={colors.h_707C86} testID="booking-guest-note">
        {t('labels.booking_process.more_20_guest', { max: String(noteMax) })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Lets the guest pick a meal and then one of its time slots, all kept in the booking process
 * context. A press on a tab slides the highlight, selects the meal and clears the picked time. A
 * press on a slot stores the time together with the ids of the selected meal, so a time always
 * goes with the meal it was picked under. The highlight's position is an animated value owned by
 * the context, while this component remembers where it last sent it.
 */
import React, { useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Text, fontScale, useAppColors, useI18n, PressArea } from '@/components';
import type { TranslationKey } from '@/i18n';

import { useBookingProcessContextValue } from '../../context/process/BookingProcessContext';
import { mealKeyOf } from '../../logic/process/courseLabels';
import { MEAL_TAB_WIDTH, mealIndexOf, mealNameOf } from '../../logic/process/openDays';

/** How long the meal highlight takes to slide to a pressed tab. */
export const MEAL_SLIDE_MS = 250;
/**
 * Tied to the slot width of 18% in the styles: five slots take 90% of the row, and the remaining
 * 10% has to hold four gaps of 8, which needs a row at least 320 wide.
 */
const PER_ROW = 5;
/**
 * Height at normal text size; it is multiplied by the font scale before use, and half the result
 * rounds the highlight's ends.
 */
const TAB_HEIGHT = 28;

/** "Pick the time": the meal tabs with their sliding highlight, then the day's time slots five a row. */
export function TimeSection() {
  const colors = useAppColors();
  const { t } = useI18n();
  const ctx = useBookingProcessContextValue();
  // The empty defaults let the section draw before the context has meals or slots: no tabs, and
  // the "no time" text.
  const { mealOfDay = [], mealSelected, animationValue, timeSlots = [], timePicked } = ctx;
  // Where the highlight was last slid to: a press starts from there.
  const lastSlide = useRef(0);
  // Takes unknown so that a missing meal can be passed too. A meal whose name has no translation
  // key gives an empty label.
  const label = (meal: unknown): string => {
    const key: TranslationKey | undefined = mealKeyOf(mealNameOf(meal));
    return key ? t(key) : '';
  };
  // Only tells assistive technology which tab is selected; the visible highlight follows the
  // animated value instead.
  const selectedIndex = mealIndexOf(mealOfDay, mealSelected?.id);
  // A selected meal without a name borrows the first tab's label, so that the highlight is not
  // left blank for lack of a name.
  const highlightLabel = label(mealNameOf(mealSelected) ? mealSelected : mealOfDay[0]);
  // The order matters: stop a slide still running, put the highlight at the last target, and only
  // then record the new target. Going from tab 0 to tab 2 starts at 0 and ends at 2 ×
  // MEAL_TAB_WIDTH; recording first would start the slide at its own end.
  const pressTab = (i: number) => {
    animationValue.stopAnimation();
    ctx.placeHighlight(lastSlide.current);
    lastSlide.current = MEAL_TAB_WIDTH * i;
    Animated.timing(animationValue, {
      toValue: MEAL_TAB_WIDTH * i,
      duration: MEAL_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    ctx.setMealSelected(mealOfDay[i]);
    // The picked time carries the ids of the former meal, so it may not outlive a change of tab.
    // Pressing the tab already selected clears it as well.
    ctx.setTimePicked(undefined);
  };
  // The tabs grow with the user's font size; the highlight's offsets stay in design units and grow with them.
  const grow = fontScale();
  // Used for both the tabs and the highlight, which must stay equal in size for the highlight to
  // cover a tab exactly.
  const tabSize = { width: MEAL_TAB_WIDTH * grow, height: TAB_HEIGHT * grow };
  // The animated value remains unscaled and only the drawn offset is multiplied. At scale 1.5 the
  // third tab starts at 2 × (MEAL_TAB_WIDTH × 1.5), and the offset 2 × MEAL_TAB_WIDTH times 1.5
  // lands on the same spot.
  const slide = grow === 1 ? animationValue : Animated.multiply(animationValue, grow);
  const rows: string[][] = [];
  // Cuts the slots into rows of five, the last one shorter: 12 slots give 5, 5 and 2. No slots
  // give no rows, which brings up the "no time" text.
  for (let i = 0; i < timeSlots.length; i += PER_ROW) rows.push(timeSlots.slice(i, i + PER_ROW));
  return (
    <View style={styles.box} testID="booking-time">
      <View style={styles.head}>
        <Text size={16} weight="700" style={styles.grow}>
          {t('labels.booking_process.pick_the_time')}
        </Text>
        <View
          accessibilityRole="tablist"
          style={[styles.tabs, { width: tabSize.width * mealOfDay.length, height: tabSize.height }]}
        >
          {mealOfDay.map((meal, i) => (
            <PressArea
              key={String(meal.id ?? i)}
              accessibilityRole="tab"
              accessibilityLabel={label(meal)}
              accessibilityState={{ selected: i === selectedIndex }}
              onPress={() => pressTab(i)}
              style={[styles.tab, tabSize]}
              testID={`booking-meal-tab-${i}`}
            >
              <Text size={12} color={colors.h_D9D9D6}>
                {label(meal)}
              </Text>
            </PressArea>
          ))}
          {mealSelected ? (
            <Animated.View
              pointerEvents="none"
              testID="booking-meal-highlight"
              style={[
                styles.highlight,
                tabSize,
                { borderRadius: tabSize.height / 2 },
                { backgroundColor: colors.h_101820, transform: [{ translateX: slide }] },
              ]}
            >
              <Text size={12} weight="600" color={colors.h_ffffff}>
                {highlightLabel}
              </Text>
            </Animated.View>
          ) : null}
        </View>
      </View>
      {rows.length === 0 ? (
        <Text size={13} color={colors.h_707C86} testID="booking-no-time">
          {t('labels.booking_process.no_time')}
        </Text>
      ) : (
        rows.map((row, r) => (
          <View key={r} style={styles.slots}>
            {row.map((slot) => {
              // Matches by the time text alone, which is also the React key, so the texts within a
              // row have to differ.
              const on = slot === timePicked?.time;
              return (
                <PressArea
                  key={slot}
                  accessibilityRole="button"
                  accessibilityLabel={slot}
                  accessibilityState={{ selected: on }}
                  onPress={() =>
                    ctx.setTimePicked({
                      time: slot,
                      meal_of_day_id: mealSelected?.meal_of_day_id,
                      meal_of_open_day_id: mealSelected?.id,
                    })
                  }
                  style={[styles.slot, { borderColor: on ? colors.primary : colors.h_D9D9D6 }]}
                  testID={`booking-time-${slot}`}
                >
                  <Text
                    size={13}
                    weight={on ? '700' : '400'}
                    color={on ? colors.primaryStrong : colors.h_101820}
                  >
                    {slot}
                  </Text>
                </PressArea>
              );
            })}
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  // The tabs go under the title when large text leaves no room beside it.
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  grow: { flexGrow: 1, flexShrink: 1 },
  tabs: { flexDirection: 'row' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  highlight: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slots: { flexDirection: 'row', gap: 8 },
  slot: { width: '18%', paddingVertical: 8, borderRadius: 8, borderWidth: 1, alignItems: 'center' },
});

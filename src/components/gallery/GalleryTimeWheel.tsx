/*
 * Shows a day wheel and a quarter-hour wheel side by side, with the chosen pair printed beneath
 * them. Both option lists are built once at module load, and the component keeps only two indexes.
 * Each wheel receives its index and the matching setter, and the text looks the options up again
 * by those indexes. A further wheel gets an empty list to show that state.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TimeWheelPicker } from '../pickers/TimeWheelPicker';
import { Box } from '../primitives/Box';
import { Text } from '../text/Text';
import { defaultColors } from '../theme/colors';

const days = ['Today', 'Tomorrow', 'Thursday. 31/12', 'Friday. 01/01', 'Saturday. 02/01'].map((label) => ({
  label,
  value: label,
}));

/**
 * Twelve slots of 15 minutes, from "10:00 - 10:15" to "12:45 - 13:00".
 */
const times = Array.from({ length: 12 }, (_, i) => {
  const start = 10 * 60 + i * 15;
  // Takes minutes since midnight: 675 gives 11 and 15, so "11:15".
  const at = (m: number) =>
    `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
  return { label: `${at(start)} - ${at(start + 15)}`, value: at(start) };
});

/** Two wheels side by side, as the delivery-time sheet lays them out, and the chosen pair under them. */
export function GalleryTimeWheelSection() {
  const [day, setDay] = useState(0);
  // Index 4 is 600 + 60 = 660 minutes, so the text starts as "Today 11:00".
  const [time, setTime] = useState(4);
  return (
    <>
      <Box row color={defaultColors.h_ffffff} radius={10}>
        <TimeWheelPicker
          testID="gallery-wheel-days"
          accessibilityLabel="Day"
          options={days}
          selectedIndex={day}
          onChange={setDay}
          containerStyle={styles.half}
        />
        <TimeWheelPicker
          testID="gallery-wheel-times"
          accessibilityLabel="Time"
          options={times}
          selectedIndex={time}
          onChange={setTime}
          containerStyle={styles.half}
          selectedIndicatorStyle={styles.indicator}
        />
      </Box>
      <Text testID="gallery-wheel-value">
        {days[day]?.label} {times[time]?.value}
      </Text>
      <TimeWheelPicker options={[]} containerStyle={styles.empty} />
    </>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  indicator: { backgroundColor: defaultColors.bg_F7F7F7 },
  empty: { height: 40 },
});

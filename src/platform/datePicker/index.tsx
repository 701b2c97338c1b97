/*
 * Draws the phones' date picker: nothing while hidden, otherwise a spinner sheet on iOS and the
 * system dialog elsewhere. Both branches pass a picked date through the same day-rounding helper
 * before it reaches the host, so the host compares and stores plain days. Neither branch closes
 * itself; it stays up until the host turns `visible` off.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerProps, DatePickerComponent } from './types';

/**
 * Rebuilds the date from its local year, month and day, which drops the time: 2 January 2000 15:30
 * becomes 2 January 2000 00:00 local time.
 */
const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Android: the system dialog, answering once. */
function AndroidPicker({ value, maximumDate, onConfirm, onCancel, testID }: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      value={value}
      maximumDate={maximumDate}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        // Only a "set" event that carries a date confirms. A dismissal, or any other event, ends
        // in `onCancel`, so the host gets an answer either way.
        if (event.type === 'set' && date) onConfirm(startOfDay(date));
        else onCancel();
      }}
    />
  );
}

/** iOS: a 300-high spinner in a sheet with the two buttons. */
function IosPicker(props: DatePickerProps) {
  // The draft date follows the spinner and reaches the host only through the confirm button.
  // `props.value` is read at mount alone, so a new value arriving while the sheet is open does not
  // move the spinner.
  const [picked, setPicked] = useState(props.value);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={props.onCancel}>
      <View style={styles.veil}>
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={props.cancelLabel}
              onPress={props.onCancel}
            >
              <Text style={styles.action}>{props.cancelLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={props.confirmLabel}
              onPress={() => props.onConfirm(startOfDay(picked))}
            >
              <Text style={styles.action}>{props.confirmLabel}</Text>
            </Pressable>
          </View>
          <DateTimePicker
            testID={props.testID}
            mode="date"
            display="spinner"
            style={styles.spinner}
            value={picked}
            maximumDate={props.maximumDate}
            onChange={(_event: DateTimePickerEvent, date?: Date) => date && setPicked(date)}
          />
        </View>
      </View>
    </Modal>
  );
}

/** The community date picker on phones. */
export function DatePicker(props: DatePickerProps) {
  // Returning null unmounts the picker, which throws away the iOS draft; the next showing starts
  // again from the host's `value`.
  if (!props.visible) return null;
  return Platform.OS === 'ios' ? <IosPicker {...props} /> : <AndroidPicker {...props} />;
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: 'white' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  action: { fontSize: 16, fontWeight: '600' },
  spinner: { height: 300 },
});

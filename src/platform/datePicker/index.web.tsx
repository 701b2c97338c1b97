import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useWebDialog } from '../dialog/webDialog';
import type { DatePickerProps } from './types';

export type { DatePickerProps, DatePickerComponent } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD" of a local date, as `<input type="date">` reads and writes it. */
export const toInputValue = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local date of an input value; none for anything else. */
export const fromInputValue = (text: string): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getDate() === Number(match[3]) ? date : undefined;
};

/**
 * A design size in pixels as a size the browser's text setting grows: rem against its 16 px default, as
 * the kit's text draws (the kit sits above this layer). At 100 % it is the design's size.
 */
const rem = (px: number) => `${px / 16}rem`;

/**
 * The browser's own date field (`<input type="date">`, today or `maximumDate` at most) in a small
 * sheet under its title; Confirm answers its date (an empty or later date answers nothing), Cancel and
 * Escape cancel. The sheet is a modal dialog named by its title that takes the focus while open.
 */
export function DatePicker({
  visible,
  value,
  maximumDate,
  onConfirm,
  onCancel,
  title,
  confirmLabel,
  cancelLabel,
  testID = 'date-picker',
}: DatePickerProps) {
  const [text, setText] = useState(() => toInputValue(value));
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new showing starts at the host's date
    if (visible) setText(toInputValue(value));
  }, [visible, value]);
  const { attach: attachDialog, props: dialogProps } = useWebDialog(visible, title, onCancel);
  if (!visible) return null;
  const max = maximumDate ? toInputValue(maximumDate) : undefined;
  const confirm = () => {
    const date = fromInputValue(text);
    if (!date || (max !== undefined && text > max)) return;
    onConfirm(date);
  };
  return (
    <Modal transparent visible onRequestClose={onCancel} ref={attachDialog} {...dialogProps}>
      <View style={styles.veil}>
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title} testID={`${testID}-title`}>
            {title}
          </Text>
          {React.createElement('input', {
            type: 'date',
            value: text,
            max,
            'data-testid': `${testID}-input`,
            'aria-label': confirmLabel,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: rem(18), padding: 8 },
          })}
          <View style={styles.bar}>
            <Pressable
              testID={`${testID}-cancel`}
              accessibilityRole="button"
              accessibilityLabel={cancelLabel}
              onPress={onCancel}
            >
              <Text style={styles.action}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-confirm`}
              accessibilityRole="button"
              accessibilityLabel={confirmLabel}
              onPress={confirm}
            >
              <Text style={styles.action}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// react-native-web passes string sizes through to CSS; the native type only knows numbers.
const textSize = (px: number) => rem(px) as unknown as number;

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  // As wide as the text allows, never wider than the window.
  sheet: { backgroundColor: 'white', borderRadius: 12, padding: 16, gap: 12, minWidth: 280, maxWidth: '92%' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 12 },
  title: { fontSize: textSize(18), fontWeight: '700' },
  action: { fontSize: textSize(16), fontWeight: '600' },
});

/*
 * Draws a controlled row of a code field and a submit button, holding no code of its own. Each
 * edit goes out through `onChangeInput` and shows once the owner passes it back as `inputValue`;
 * the button and the keyboard's submit key both lead to `onSubmit`. Focus is the one piece of
 * local state, and it decides just whether the placeholder shows.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import TicketIcon from '@/assets/drawings/promotion/TicketIcon';
import { MAX_LENGTH_INPUT_CODE } from '@/constants';

import { TouchSingle } from '../primitives/TouchSingle';
import { useAppColors, useI18n } from '../theme/AppContext';
import { Input } from './Input';
import { Text } from './Text';

/** The longest code the field takes (the coupon code limit of src/constants). */
export const MAX_LENGTH_INPUT = MAX_LENGTH_INPUT_CODE;

export interface PromoCodeInputProps {
  inputValue: string;
  /** Called with the raw text of each edit; the owner cleans it and sets `inputValue`. */
  onChangeInput: (text: string) => void;
  /**
   * Takes no argument: the owner submits the `inputValue` it already holds, outer spaces included,
   * since they are trimmed here just for the empty test.
   */
  onSubmit: () => void;
  /** Red border. */
  isError?: boolean;
  /** Also refuses presses while the owner's request runs. */
  busy?: boolean;
  /**
   * Root of the inner ids: `promo-code` gives `promo-code-field`, `promo-code-input` and
   * `promo-code-add`.
   */
  testID?: string;
}

/** The promo-code field: a ticket mark, the code in capitals, and "Add" (disabled while empty). */
export function PromoCodeInput({
  inputValue,
  onChangeInput,
  onSubmit,
  isError = false,
  busy = false,
  testID = 'promo-code',
}: PromoCodeInputProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const [focused, setFocused] = useState(false);
  // A code made of spaces alone counts as empty, so it can't be submitted.
  const empty = inputValue.trim() === '';
  // Blocks both the button and the keyboard submit, but not typing. The button's colour follows
  // `empty` alone: with "ABC" and a running request it keeps its active colour while refusing
  // presses.
  const disabled = empty || busy;
  return (
    <View style={styles.row} testID={testID}>
      <View
        style={[
          styles.field,
          { backgroundColor: colors.h_F3F3F3, borderColor: isError ? colors.h_EF4444 : colors.transparent },
        ]}
        testID={`${testID}-field`}
        aria-invalid={isError}
      >
        <TicketIcon />
        <Input
          testID={`${testID}-input`}
          accessibilityLabel={t('labels.coupon.enterPromoCode')}
          value={inputValue}
          onChangeText={onChangeInput}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={MAX_LENGTH_INPUT}
          numberOfLines={1}
          placeholder={focused ? '' : t('labels.coupon.enterPromoCode')}
          placeholderTextColor={colors.text_ABABAB}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // Brings the placeholder back if the field was left empty; it is blanked while the
            // field has focus.
            setFocused(false);
            Keyboard.dismiss();
          }}
          onSubmitEditing={disabled ? undefined : onSubmit}
          flex={1}
          size={14}
          marginLeft={8}
          color={colors.h_000000}
          style={styles.input}
        />
      </View>
      <TouchSingle
        testID={`${testID}-add`}
        accessibilityRole="button"
        accessibilityLabel={t('labels.coupon.addBtn')}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onSubmit}
        style={[styles.add, { backgroundColor: empty ? colors.rgba_0_0_0_25 : colors.h_000000 }]}
      >
        <Text size={14} weight="600" color={colors.h_ffffff} center>
          {t('labels.coupon.addBtn')}
        </Text>
      </TouchSingle>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  input: { paddingVertical: 10 },
  add: { marginLeft: 8, borderRadius: 8, paddingHorizontal: 18, minHeight: 44, justifyContent: 'center' },
});

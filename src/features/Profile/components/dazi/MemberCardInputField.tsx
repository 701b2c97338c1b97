/*
 * Draws one labelled text field and keeps no state of its own: the value comes in through props
 * and every edit goes back out through onChangeText. The caller also judges the text, and its
 * verdict in valid and errorKey becomes a mark beside the input and an error line below the box.
 * The mark and the error line have separate conditions, so one can show without the other.
 */
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import ErrorStatusIcon from '@/assets/drawings/icons/ErrorStatusIcon';
import BenefitCheckIcon from '@/assets/drawings/kit/BenefitCheckIcon';
import { Input, Text, sizes, useAppColors, useI18n } from '@/components';
import type { TranslationKey } from '@/i18n';

import { MAX_MEMBER_CARD_TEXT } from '../../logic/dazi/memberCard';

export interface MemberCardInputFieldProps {
  /** The label and the placeholder. */
  title: TranslationKey;
  /** Undefined until anything was typed: no mark then. */
  value: string | undefined;
  /**
   * Gets the text cut to MAX_MEMBER_CARD_TEXT. The handler slices in addition to the input's
   * maxLength, so a longer string cannot reach the caller.
   */
  onChangeText: (text: string) => void;
  /**
   * Decided by the caller. False shows the error text even while value is undefined, because only
   * the mark waits for a value.
   */
  valid: boolean;
  errorKey: TranslationKey;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Hides the mark and the error text. */
  hideFeedback?: boolean;
  inputRef?: Ref<React.ComponentRef<typeof Input>>;
  testID: string;
}

/** A labelled one-line field of the member-card form, with its mark and error text. */
export function MemberCardInputField({
  title,
  value,
  onChangeText,
  valid,
  errorKey,
  onFocus,
  onBlur,
  hideFeedback = false,
  inputRef,
  testID,
}: MemberCardInputFieldProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // An empty string still counts as a value: a field that was typed in and then cleared keeps its
  // mark, while undefined gives none.
  const feedback = value !== undefined && !hideFeedback;
  return (
    <View style={styles.field} testID={testID}>
      <Text size={sizes.text.normal} weight="700">
        {t(title)}
      </Text>
      <View style={[styles.box, { borderColor: colors.h_C4C4C4 }]}>
        <Input
          ref={inputRef}
          testID={`${testID}-input`}
          accessibilityLabel={t(title)}
          value={value ?? ''}
          placeholder={t(title)}
          placeholderTextColor={colors.text_ABABAB}
          maxLength={MAX_MEMBER_CARD_TEXT}
          onChangeText={(text: string) => onChangeText(text.slice(0, MAX_MEMBER_CARD_TEXT))}
          onFocus={onFocus}
          onBlur={onBlur}
          style={styles.input}
        />
        {feedback ? (
          <View testID={`${testID}-${valid ? 'valid' : 'invalid'}`}>
            {valid ? <BenefitCheckIcon size={18} color={colors.h_1DAC0E} /> : <ErrorStatusIcon size={18} />}
          </View>
        ) : null}
      </View>
      {!valid && !hideFeedback ? (
        <Text
          testID={`${testID}-error`}
          size={sizes.text.medium}
          color={colors.h_F10000}
          textAlign="right"
          style={styles.error}
        >
          {t(errorKey)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: sizes.margin },
  box: {
    marginTop: sizes.margin_2,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, paddingVertical: 10 },
  error: { marginTop: 4 },
});

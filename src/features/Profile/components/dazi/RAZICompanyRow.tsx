/*
 * Renders a company as a pressable line of text and reports the chosen name to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Text, TouchSingle, sizes, useAppColors } from '@/components';

import { companyName, type MemberCompany, textField } from '../../logic/dazi/memberCard';

export interface RAZICompanyRowProps {
  company: MemberCompany;
  /**
   * Handed to companyName, which picks the name to show.
   */
  language: string;
  /**
   * Receives the name exactly as displayed in the given language, without the code. Picking "RZ101
   * - Sakura Trading" passes on "Sakura Trading".
   */
  onPick: (name: string) => void;
  testID: string;
}

/** One company of the RAZI list: its code and its name, "RZ101 - Sakura Trading". */
export function RAZICompanyRow({ company, language, onPick, testID }: RAZICompanyRowProps) {
  const colors = useAppColors();
  const name = companyName(company, language);
  // Shared by the visible text and the accessibility label, so both read the same.
  const text = `${textField(company.code)} - ${name}`;
  return (
    <TouchSingle
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPick(name)}
      style={[styles.row, { borderBottomColor: colors.h_ECECEC }]}
    >
      <Text size={sizes.text.normal}>{text}</Text>
    </TouchSingle>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth },
});

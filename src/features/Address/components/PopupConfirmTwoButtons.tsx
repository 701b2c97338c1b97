/*
 * Draws a confirmation card from the texts it is given and reports the answer through onOk or
 * onCancel. It has no state and does not close itself, so the caller must do that in both
 * callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BOTTOM_NAV_BAR_HEIGHT, Button, OutlineButton, Text, useAppColors } from '@/components';

/**
 * Here contentBtn1 labels the filled button that calls onOk, and contentBtn2 the outlined one that
 * calls onCancel. Each also serves as the accessibility label of its button.
 */
export interface PopupConfirmTwoButtonsProps {
  content: string;
  contentBtn1: string;
  contentBtn2: string;
  onOk?: () => void;
  onCancel?: () => void;
  /** The confirm button's ground; the palette's red when absent. */
  colorConfirm?: string;
  testID?: string;
}

/** A question with a filled confirm button above an outlined cancel button; the caller gives every text. */
export function PopupConfirmTwoButtons({
  content,
  contentBtn1,
  contentBtn2,
  onOk,
  onCancel,
  colorConfirm,
  testID,
}: PopupConfirmTwoButtonsProps) {
  const colors = useAppColors();
  // The arrow functions around the callbacks let a missing callback pass quietly and keep the
  // press event from reaching the caller. Test ids for the buttons are built only when testID is
  // given, which avoids names such as "undefined-ok".
  return (
    <View style={[styles.card, { backgroundColor: colors.h_ffffff }]} testID={testID}>
      <Text size={24} weight="600" center marginBottom={20}>
        {content}
      </Text>
      <Button
        onPress={() => onOk?.()}
        color={colorConfirm ?? colors.h_EF4444}
        touchProps={{ accessibilityLabel: contentBtn1 }}
        testID={testID ? `${testID}-ok` : undefined}
        center
      >
        {contentBtn1}
      </Button>
      <OutlineButton
        onPress={() => onCancel?.()}
        color={colors.h_000000}
        borderColor={colors.text_E0E1E0}
        touchProps={{ accessibilityLabel: contentBtn2 }}
        testID={testID ? `${testID}-cancel` : undefined}
        marginTop={12}
        padding={[24, 12]}
      >
        {contentBtn2}
      </OutlineButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 20, paddingBottom: 10 + BOTTOM_NAV_BAR_HEIGHT, width: '100%' },
});

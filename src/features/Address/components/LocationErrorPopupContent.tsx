/*
 * Draws the body of the location error sheet in one of two forms, chosen by comparing errorType
 * with the permission kind. The permission form asks with Cancel and OK side by side; any other
 * value, a missing one included, gives an error text with a single Retry button. It holds no state
 * and leaves closing the sheet and acting on a press to the caller's callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, OutlineButton, Text, useAppColors, useI18n } from '@/components';

import { popup_types } from '../logic/popupTypes';

/**
 * Which callbacks matter depends on the form: onCancel and onOk are used only by the permission
 * form, onRetry only by the error form.
 */
export interface LocationErrorPopupContentProps {
  errorType?: string;
  onRetry?: () => void;
  onCancel?: () => void;
  onOk?: () => void;
  /** The text of an error kind in place of "Something went wrong, please try again!". */
  message?: string;
}

/** The body of the location error sheet: the permission text with Cancel and OK, or an error with Retry. */
export function LocationErrorPopupContent({
  errorType,
  onRetry,
  onCancel,
  onOk,
  message,
}: LocationErrorPopupContentProps) {
  const { t } = useI18n();
  const colors = useAppColors();
  // This one flag picks both the text and the buttons, so the two cannot disagree. A message
  // passed along with the permission kind is ignored.
  const permission = errorType === popup_types.request_permission;
  return (
    <View
      style={[styles.body, { backgroundColor: colors.h_ffffff }]}
      testID={`location-sheet-${errorType ?? ''}`}
    >
      <Text size={16} lineHeight={22} textAlign="center" style={styles.text}>
        {permission ? t('labels.label_permission') : (message ?? t('errors.errorReject'))}
      </Text>
      {permission ? (
        <View style={styles.row}>
          <View style={styles.half}>
            <OutlineButton
              onPress={onCancel}
              touchProps={{ accessibilityLabel: t('actions.cancel') }}
              testID="location-sheet-cancel"
            >
              {t('actions.cancel')}
            </OutlineButton>
          </View>
          <View style={styles.half}>
            <Button
              onPress={onOk}
              touchProps={{ accessibilityLabel: t('actions.ok') }}
              testID="location-sheet-ok"
            >
              {t('actions.ok')}
            </Button>
          </View>
        </View>
      ) : (
        <Button
          onPress={onRetry}
          touchProps={{ accessibilityLabel: t('actions.retry') }}
          testID="location-sheet-retry"
        >
          {t('actions.retry')}
        </Button>
      )}
    </View>
  );
}

/**
 * Both halves have flex 1, so Cancel and OK share the row equally whatever the length of their
 * translated labels.
 */
const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 32,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  text: { marginBottom: 20 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});

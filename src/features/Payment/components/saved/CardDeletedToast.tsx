/** The card-deleted notice: a centred card that slides in from below; no close button, the veil does nothing. */
import React from 'react';
import { StyleSheet } from 'react-native';

import { SlideUpModal, Text, useI18n, widthLize } from '@/components';

const stay = () => {};

export function CardDeletedToast({ isSubmitSuccess }: { isSubmitSuccess: boolean }) {
  const i18n = useI18n();
  return (
    <SlideUpModal isVisible={isSubmitSuccess} onCloseModal={stay} customCloseBtn={() => null} width="80%">
      <Text textAlign="center" style={styles.line} testID="card-deleted-toast">
        {i18n.t('labels.payment_text.successfully_deleted')}
      </Text>
    </SlideUpModal>
  );
}

const styles = StyleSheet.create({ line: { paddingVertical: widthLize(8) } });

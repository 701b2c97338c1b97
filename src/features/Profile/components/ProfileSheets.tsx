import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PopupNeedLogin, PrimaryButton, SlideUpModal, Text, useI18n } from '@/components';

/** Asks whether to sign out; OK signs out, the backdrop or the close mark only close. */
export function SignOutSheet({
  visible,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}) {
  const { t } = useI18n();
  const { height } = useWindowDimensions();
  return (
    <SlideUpModal isVisible={visible} onCloseModal={onClose} height={height * 0.3}>
      <View testID="profile-sign-out-sheet" style={styles.body}>
        <Text size={24} lineHeight={28} weight="700">
          {t('actions.sign_out')}
        </Text>
        <Text size={16} style={styles.question}>
          {t('labels.confirm_logout')}
        </Text>
        <PrimaryButton testID="profile-sign-out-ok" title={t('actions.ok')} onPress={onConfirm} />
      </View>
    </SlideUpModal>
  );
}

/** The sign-in-required sheet of a guest: sign in, or go back to the profile. */
export function NeedSignInSheet({
  visible,
  onClose,
  onSignIn,
}: {
  visible: boolean;
  onClose: () => void;
  onSignIn: () => void;
}) {
  return (
    <SlideUpModal isVisible={visible} onCloseModal={onClose} padding={0} customCloseBtn={() => null}>
      <View testID="profile-need-sign-in-sheet">
        <PopupNeedLogin onOk={onSignIn} onCancel={onClose} />
      </View>
    </SlideUpModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  question: { marginTop: 8, marginBottom: 24 },
});

/*
 * Shows a sign-in request with two buttons, one to go on to sign in and one to go back. Whether it
 * draws at all depends on the store's signed-in state; the buttons just call the host, which has
 * to close whatever holds the popup. The frame comes from PopupFrame, and the labels are
 * translated, then capitalized.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { selectIsSignedIn, useAppSelector } from '@/data/store';

import { Box } from '../primitives/Box';
import { getOffset } from '../primitives/offset';
import { TouchSingle } from '../primitives/TouchSingle';
import { Text } from '../text/Text';
import { useAppColors, useI18n } from '../theme/AppContext';
import { PADDING_BOTTOM } from '../theme/layout';
import { fontSizeLine } from '../theme/scaling';
import { callIfFunction, PopupFrame } from './popupBodies';
import { capitalizeWords, spacedSlash } from './text';

/**
 * Both callbacks are optional; each passes through callIfFunction, whose result becomes the press
 * handler.
 */
export interface PopupNeedLoginProps {
  onOk?: () => void;
  onCancel?: () => void;
}

/** Asks a guest to sign in; draws nothing for a signed-in user. */
export function PopupNeedLogin({ onOk, onCancel }: PopupNeedLoginProps) {
  // Subscribed, not read once: if the user signs in while the popup is up, it redraws as nothing,
  // without calling onOk or onCancel.
  const signedIn = useAppSelector(selectIsSignedIn);
  const colors = useAppColors();
  const { t } = useI18n();
  // Must stay below the hooks, because React needs the same hooks to run on each render, signed in
  // or not.
  if (signedIn) return null;
  return (
    <PopupFrame testID="popup-need-login" paddingBottom={getOffset().bottom}>
      <Box width="100%">
        <Text size={24} lineHeight={fontSizeLine(28)} weight="600" color={colors.text_3B3B3B} marginTop={16}>
          {t('messages.need_authen')}
        </Text>
        <Text size={16} lineHeight={20} weight="400" color={colors.text_3B3B3B} marginTop={12}>
          {t('messages.need_authen_content')}
        </Text>
      </Box>
      <TouchSingle testID="popup-need-login-ok" onPress={callIfFunction(onOk)} style={styles.ok}>
        <Box padding={[16, 12]} radius={10} color={colors.primaryStrong} center>
          <Text size={16} weight="700" color={colors.h_ffffff}>
            {capitalizeWords(spacedSlash(t('labels.login.login_title')))}
          </Text>
        </Box>
      </TouchSingle>
      <TouchSingle testID="popup-need-login-cancel" onPress={callIfFunction(onCancel)} style={styles.cancel}>
        <Box padding={[16, 12]} radius={10} color={colors.h_ffffff} border={1} center>
          <Text size={16} weight="600" color={colors.h_000000}>
            {capitalizeWords(t('actions.goBack'))}
          </Text>
        </Box>
      </TouchSingle>
    </PopupFrame>
  );
}

/**
 * The lower button adds PADDING_BOTTOM under itself, on top of the bottom offset already given to
 * the frame.
 */
const styles = StyleSheet.create({
  ok: { width: '100%', marginTop: 20, marginBottom: 8 },
  cancel: { width: '100%', marginBottom: 16, paddingBottom: PADDING_BOTTOM },
});

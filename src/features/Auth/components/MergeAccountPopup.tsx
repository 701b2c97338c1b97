/*
 * Draws a popup body with three ways on: the provider, the phone, or back. It holds no state and
 * closes nothing itself; each button only calls the parent's matching callback. The provider name
 * does double duty, picking the main button's colour and filling its title.
 */
import React from 'react';

import {
  Box,
  PrimaryButton,
  Text,
  TouchSingle,
  UnderlineButton,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';

import { providerColor } from './providers';

export interface MergeAccountPopupProps {
  /**
   * Put into the button title as it is, so it must be readable to the user as well as known to
   * providerColor.
   */
  provider: string;
  onContinueWithProvider: () => void;
  onUsePhone: () => void;
  onGoBack: () => void;
}

/** The offer to sign in with the provider an entered number's account was registered with. */
export function MergeAccountPopup({
  provider,
  onContinueWithProvider,
  onUsePhone,
  onGoBack,
}: MergeAccountPopupProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // A provider without a colour gives a falsy value here, and the button is then made transparent
  // rather than left with its default background.
  const background = providerColor(provider);
  return (
    <Box
      testID="merge-account-popup"
      color={colors.h_ffffff}
      radius={[10, 10, 0, 0]}
      padding={sizes.margin}
      paddingBottom={32}
    >
      <Text size={18} weight="700" color={colors.text_3B3B3B} marginBottom={8}>
        {t('labels.auth.mergeAccWithSocials')}
      </Text>
      <Text size={14} color={colors.text_3B3B3B} marginBottom={20}>
        {t('labels.auth.contenMergeAcc')}
      </Text>
      <PrimaryButton
        testID="merge-continue-provider"
        title={t('labels.auth.continueWithSocial', { value: provider })}
        onPress={onContinueWithProvider}
        customStyle={background ? { backgroundColor: background } : { backgroundColor: 'transparent' }}
      />
      <Box height={12} />
      <TouchSingle testID="merge-use-phone" onPress={onUsePhone}>
        <Box height={50} radius={8} border={1} borderColor={colors.h_101820} center middle>
          <Text size={16} weight="600" color={colors.h_101820}>
            {t('labels.auth.useMyPhone')}
          </Text>
        </Box>
      </TouchSingle>
      <Box center marginTop={16}>
        <UnderlineButton testID="merge-go-back" onPress={onGoBack} color={colors.h_101820}>
          {t('actions.goBack')}
        </UnderlineButton>
      </Box>
    </Box>
  );
}

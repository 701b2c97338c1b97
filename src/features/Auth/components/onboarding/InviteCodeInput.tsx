import React from 'react';

import InviteBannerIcon from '@/assets/drawings/payment/InviteBannerIcon';
import {
  Box,
  Button,
  OutlineButton,
  Text,
  fontSizeLine,
  heightLize,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';

import { useInviteCodeField } from '../../hooks/onboarding/useInviteCodeField';
import { InviteCodeField } from './InviteCodeField';

export interface InviteCodeInputProps {
  /** Called with the code when Submit passes the checks; the owner applies it. */
  onSubmitInviteCode?: (code: string) => void;
  onSkip?: () => void;
}

const noop = () => undefined;

/**
 * The invitation code entry as a block for other screens: it checks the code and hands it to its
 * owner, which applies it and reports the back end's answer; it never calls the back end itself.
 */
export function InviteCodeInput({ onSubmitInviteCode = noop, onSkip }: InviteCodeInputProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const field = useInviteCodeField();
  return (
    <Box
      testID="invite-code-input"
      color={colors.h_ffffff}
      radius={[30, 30, 0, 0]}
      padding={[24, sizes.margin_20, 24, sizes.margin_20]}
    >
      <Box center>
        <InviteBannerIcon />
      </Box>
      <Text size={18} weight="600" marginTop={16} textAlign="center">
        {t('labels.inviteFriend.sharedtheirCode')}
      </Text>
      <InviteCodeField
        testID="invite-block-code"
        code={field.code}
        error={field.error}
        onChangeText={field.onChangeText}
        height={heightLize(50)}
        fontSize={fontSizeLine(18)}
      />
      <Button
        testID="invite-block-submit"
        color={colors.h_101820}
        height={50}
        marginTop={16}
        onPress={() => field.submit(onSubmitInviteCode)}
      >
        {t('labels.inviteFriend.submitCode')}
      </Button>
      <Text size={14} color={colors.h_7B8591} marginTop={12} textAlign="center">
        {t('labels.inviteFriend.addLater')}
      </Text>
      <OutlineButton
        testID="invite-block-skip"
        color={colors.h_101820}
        background={colors.h_ffffff}
        height={50}
        marginTop={12}
        onPress={onSkip}
      >
        {t('actions.skip')}
      </OutlineButton>
    </Box>
  );
}

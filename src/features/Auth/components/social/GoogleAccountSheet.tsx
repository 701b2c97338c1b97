/*
 * Draws the bottom sheet that offers a found Google account, with its picture, name and address.
 * It keeps no state and starts no sign-in: both buttons report to the parent, which decides when
 * the sheet goes away.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import GoogleLogoIcon from '@/assets/drawings/signin/GoogleLogoIcon';
import {
  brandColors,
  Box,
  Circle,
  Text,
  Thumb,
  TouchSingle,
  UnderlineButton,
  getOffset,
  useAppColors,
  useI18n,
} from '@/components';
import type { GoogleAccount } from '@/platform/socialAuth';

// Google's own colours for its account sheet.
export const GOOGLE_SHEET_BACKDROP = brandColors.googleSheetBackdrop;
/**
 * Fills the continue button; unlike the backdrop it is not exported, since the parent draws just
 * the area behind the sheet.
 */
const GOOGLE_BLUE = brandColors.googleBlue;

export interface GoogleAccountSheetProps {
  account: GoogleAccount;
  /**
   * The sheet does not close itself; the parent has to drop the account.
   */
  onSkip: () => void;
  onContinue: () => void;
}

/** The account the silent Google sign-in found, offered for one-press sign-in. */
export function GoogleAccountSheet({ account, onSkip, onContinue }: GoogleAccountSheetProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Missing details do not break the layout: no photo gives a grey circle, and a missing name or
  // given name becomes an empty string.
  const { user } = account;
  // The bottom padding grows with the screen's bottom offset: an offset of 34 gives 16 + 34 = 50,
  // which keeps the button above that area.
  return (
    <Box
      testID="google-account-sheet"
      color={colors.h_ffffff}
      radius={[16, 16, 0, 0]}
      padding={16}
      paddingBottom={16 + getOffset().bottom}
    >
      <Box row center justifyContent="space-between">
        <GoogleLogoIcon size={30} />
        <UnderlineButton testID="google-sheet-skip" color={colors.h_101820} onPress={onSkip}>
          {t('actions.skip')}
        </UnderlineButton>
      </Box>
      <Text size={24} weight="600" textAlign="center" marginTop={12}>
        {t('actions.google.sign_in_title')}
      </Text>
      <Text size={14} color={colors.text_3B3B3B} marginTop={12}>
        {t('actions.google.sign_in_description')}
      </Text>
      <Box row center marginTop={16} marginBottom={16}>
        {user.photo ? (
          <Thumb source={{ uri: user.photo }} style={styles.photo} />
        ) : (
          <Circle size={24} color={colors.text_E0E1E0} />
        )}
        <Box marginLeft={8} flex={1}>
          <Text testID="google-sheet-name" weight="600">
            {user.name ?? ''}
          </Text>
          <Text size={12} color={colors.h_7B8591}>
            {user.email}
          </Text>
        </Box>
      </Box>
      <TouchSingle testID="google-sheet-continue" onPress={onContinue}>
        <Box height={48} radius={8} color={GOOGLE_BLUE} center middle>
          <Text size={16} weight="600" color={colors.h_ffffff}>
            {`${t('actions.google.continue_as')} ${user.givenName ?? ''}`}
          </Text>
        </Box>
      </TouchSingle>
    </Box>
  );
}

/**
 * A radius of 12 is half of 24, so the photo is round and as large as the circle that stands in
 * for it.
 */
const styles = StyleSheet.create({
  photo: { width: 24, height: 24, borderRadius: 12 },
});

/*
 * Shows either the user's name or a sign-in button, depending on auth.authen, and under it the
 * chips that memberChips returns for the same state. The name is worked out from two sources, the
 * profile object in the store and the profile in the context. Pressing sign-in does not navigate
 * at once: it starts a timer kept in a ref, which a further press restarts and unmounting cancels.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import { Divide, Text, TouchSingle, useAppColors, useI18n } from '@/components';
import { selectAuth, selectIsThaiMarket, useAppSelector } from '@/data/store';

import { ProfileContextValue } from '../context/ProfileContext';
import { displayName } from '../logic/labels';
import { memberChips } from '../logic/menu';
import { Chevron } from './Chevron';

/**
 * Wait in milliseconds between the press and the navigation to the sign-in screen.
 */
const SIGN_IN_DELAY_MS = 200;

/** Who is signed in, with the member chips; for a guest, the way to sign in. */
export function ProfileSignInPrompt() {
  const colors = useAppColors();
  const { t } = useI18n();
  const auth = useAppSelector(selectAuth);
  const thaiMarket = useAppSelector(selectIsThaiMarket);
  const { dataUserProfile } = ProfileContextValue();
  const signedIn = Boolean(auth.authen);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads timer.current at unmount, so it cancels whichever timer was set last.
  // Without it the navigation could still fire after this block has gone. With no timer set,
  // clearTimeout(undefined) does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Clearing first means that two presses 100 ms apart lead to one navigation, 200 ms after the
  // second press, rather than two.
  const openSignIn = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => navigateFromCurrentScreen(routes.AuthScreen), SIGN_IN_DELAY_MS);
  };
  // The result is a list of translation keys, which also act as React keys and so must be unique.
  // An empty list leaves out the chip row together with its margin.
  const chips = memberChips({ signedIn, thaiMarket, dazi: auth.dazi, razi: auth.razi });
  return (
    <View testID="profile-sign-in-prompt" style={styles.block}>
      {signedIn ? (
        <Text size={32} weight="800" testID="profile-name">
          {displayName(auth.profileObject, dataUserProfile)}
        </Text>
      ) : (
        <TouchSingle
          testID="profile-sign-in"
          accessibilityRole="button"
          accessibilityLabel={t('actions.signIn')}
          onPress={openSignIn}
          style={styles.signIn}
        >
          <Text size={32} weight="800">
            {t('actions.signIn')}
          </Text>
          <Chevron size={20} color={colors.primary} />
        </TouchSingle>
      )}
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((key) => (
            <View
              key={key}
              testID={`profile-chip-${key.endsWith('DAZI_member') ? 'dazi' : 'razi'}`}
              style={[styles.chip, { backgroundColor: colors.bg_E5E5E5 }]}
            >
              <Text size={12} weight="600">
                {t(key)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <Divide style={styles.divide} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8 },
  signIn: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', marginTop: 8 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginRight: 8 },
  divide: { marginTop: 16 },
});

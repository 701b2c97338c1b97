/*
 * Lays out the account page and owns the open state of its two sheets. The menu only asks for a
 * sheet through callbacks; confirming the first runs `signOut` with values read from the store and
 * the third-party context, while the second leads to the sign-in screen. Neither sheet opens the
 * other.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import { PageHeader, useAppColors, widthLize } from '@/components';
import { selectAppInfo, selectAuthen, useAppSelector } from '@/data/store';

import { ProfileHeader } from '../components/ProfileHeader';
import { ProfileMenu } from '../components/ProfileMenu';
import { NeedSignInSheet, SignOutSheet } from '../components/ProfileSheets';
import { ProfileSignInPrompt } from '../components/ProfileSignInPrompt';
import { ProfileProvider } from '../context/ProfileContext';
import { signOut } from '../logic/signOut';

type Props = NativeStackScreenProps<RootStackParamList, 'Profile'>;

/** The account hub: who is signed in, shortcuts, the menu and sign-out; a guest sees what needs no account. */
export function ProfileScreen({ navigation }: Props) {
  const colors = useAppColors();
  // `signOut` takes a plain string, so a missing value becomes an empty one.
  const authen = useAppSelector(selectAuthen) ?? '';
  const { fcmToken } = useAppSelector(selectAppInfo);
  const { setNotificationReaded } = useThirdPartyProviderContext();
  const [signOutOpen, setSignOutOpen] = useState(false);
  const [needSignInOpen, setNeedSignInOpen] = useState(false);

  // Rebuilt when `authen` or `fcmToken` changes, so the logout request carries the current pair
  // and not those of an earlier render.
  const confirmSignOut = useCallback(
    () =>
      signOut({
        authen,
        fcmToken,
        // Runs as soon as the store is cleared, without waiting for the logout request.
        closeSheet: () => setSignOutOpen(false),
        setNotificationReaded,
      }),
    [authen, fcmToken, setNotificationReaded],
  );

  return (
    <View testID="profile-screen" style={[styles.screen, { backgroundColor: colors.h_ffffff }]}>
      <ProfileProvider>
        <PageHeader goBack={() => navigation.goBack()} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <ProfileSignInPrompt />
          <ProfileHeader />
          <ProfileMenu
            onOpenPopupLogout={() => setSignOutOpen(true)}
            onOpenModalNeedAuth={() => setNeedSignInOpen(true)}
          />
        </ScrollView>
        <SignOutSheet
          visible={signOutOpen}
          onClose={() => setSignOutOpen(false)}
          onConfirm={confirmSignOut}
        />
        <NeedSignInSheet
          visible={needSignInOpen}
          onClose={() => setNeedSignInOpen(false)}
          onSignIn={() => {
            // The flag belongs to this screen and navigating does not reset it, so it is cleared
            // first; otherwise the sheet would still be open on return.
            setNeedSignInOpen(false);
            navigateFromCurrentScreen(routes.AuthScreen);
          }}
        />
      </ProfileProvider>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the side padding keeps the width scaling of that
 * moment.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: widthLize(24) },
});

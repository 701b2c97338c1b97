/*
 * Builds the profile menu from the user's sign-in state and market, and routes each tap. The
 * sections are plain data from menuSections; this component translates their titles, draws their
 * rows and adds the invite banner and the sign-out link. Entries either navigate or ask the parent
 * to open its sign-in sheet, and signing out is likewise only requested from the parent.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateToAnyRoute } from '@/app/navigation/refNavigation';
import { useThirdPartyProviderContext } from '@/app/thirdParty/context';
import { Text, TouchSingle, useAppColors, useI18n } from '@/components';
import { selectAuth, selectIsThaiMarket, useAppSelector } from '@/data/store';

import { type MenuEntry, menuSections, showsInviteBanner } from '../logic/menu';
import { InviteFriendsBanner } from './InviteFriendsBanner';
import { MenuIconDrawing } from './menuIcons';
import { ProfileMenuRow } from './ProfileMenuRow';

/**
 * Both callbacks only open something in the parent: this menu holds no sheet state and does not
 * sign the user out.
 */
export interface ProfileMenuProps {
  onOpenPopupLogout: () => void;
  onOpenModalNeedAuth: () => void;
}

/** The loyalty, settings, support and legal entries, and the sign-out link. */
export function ProfileMenu({ onOpenPopupLogout, onOpenModalNeedAuth }: ProfileMenuProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const auth = useAppSelector(selectAuth);
  const thaiMarket = useAppSelector(selectIsThaiMarket);
  const { isMessageUnread } = useThirdPartyProviderContext();
  // An empty or absent token counts as a guest.
  const signedIn = Boolean(auth.authen);
  // The list is rebuilt only when one of these four values changes, not on each change to the auth
  // record. A further input to menuSections must join the dependencies too, or the menu would show
  // stale entries.
  const sections = useMemo(
    () => menuSections({ signedIn, thaiMarket, dazi: auth.dazi, razi: auth.razi }),
    [signedIn, thaiMarket, auth.dazi, auth.razi],
  );
  // The presence of the needSignIn key decides, not its value. The check also narrows the action
  // type, so route and params can be read in the other branch.
  const open = (entry: MenuEntry) => {
    if ('needSignIn' in entry.action) onOpenModalNeedAuth();
    else navigateToAnyRoute(entry.action.route, entry.action.params);
  };
  // The unread mark needs both an entry flagged chatUnread and an unread message. The banner
  // follows the entries of the 'rewards' section, so it disappears if that section is absent or
  // its id changes.
  return (
    <View testID="profile-menu">
      {sections.map((section) => (
        <View key={section.id} testID={`profile-section-${section.id}`} style={styles.section}>
          <Text size={24} weight="600" style={styles.title}>
            {t(section.titleKey)}
          </Text>
          {section.entries.map((entry) => (
            <ProfileMenuRow
              key={entry.id}
              testID={`profile-entry-${entry.id}`}
              icon={<MenuIconDrawing icon={entry.icon} />}
              name={t(entry.titleKey)}
              onPress={() => open(entry)}
              notificationUnread={entry.chatUnread === true && isMessageUnread}
            />
          ))}
          {section.id === 'rewards' && showsInviteBanner(auth.profileObject, thaiMarket) ? (
            <InviteFriendsBanner />
          ) : null}
        </View>
      ))}
      {signedIn ? (
        <TouchSingle
          testID="profile-sign-out"
          accessibilityRole="button"
          accessibilityLabel={t('actions.sign_out')}
          onPress={onOpenPopupLogout}
          style={styles.signOut}
        >
          <Text size={16} weight="600" color={colors.text_4F4F4F} style={styles.underline}>
            {t('actions.sign_out')}
          </Text>
        </TouchSingle>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { marginBottom: 8 },
  signOut: { alignSelf: 'flex-end', marginTop: 24, marginBottom: 80 },
  underline: { textDecorationLine: 'underline' },
});

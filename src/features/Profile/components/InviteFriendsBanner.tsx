/*
 * Asks for the current events of the user's city and shows the invitation title found among them,
 * or two fixed translated texts when there is none. The effect owns the request: it sets the
 * spinner, fills the title and drops late answers, while the render picks between spinner, event
 * title and fixed texts. A press leads to the invitation page in any of these states.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import InviteBannerIcon from '@/assets/drawings/payment/InviteBannerIcon';
import { LoadingData, Text, TouchSingle, useAppColors, useI18n } from '@/components';
import { getEvent } from '@/data/services';
import { selectProvince, useAppSelector } from '@/data/store';
import { useI18nLocale } from '@/i18n';

import { cityOfProvince, inviteEventTitle } from '../logic/inviteEvent';
import { Chevron } from './Chevron';

/** The card that leads to inviting friends, titled by the running invitation event when there is one. */
export function InviteFriendsBanner() {
  const colors = useAppColors();
  const { t } = useI18n();
  const language = useI18nLocale();
  const province = useAppSelector(selectProvince);
  const focused = useIsFocused();
  const [loading, setLoading] = useState(true);
  // null means no event title, and stays so until an answer brings one. An earlier title is kept
  // during a reload, though the spinner covers it.
  const [title, setTitle] = useState<string | null>(null);

  // Asked again whenever the screen gains or loses focus, and for a new language.
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup turns it off when focus, language or
    // province changes or the card unmounts.
    let live = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the spinner shows while the list is asked for
    setLoading(true);
    // A refused result and a rejected request both become an empty list, so the last step still
    // runs and the spinner ends instead of turning forever.
    void getEvent({ language, city: cityOfProvince(province) })
      .then((result) => (result.success ? result.data : []))
      .catch(() => [])
      .then((events) => {
        // Without this check a slow answer for the old language or city could overwrite the newer
        // one.
        if (!live) return;
        setTitle(inviteEventTitle(events));
        setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [focused, language, province]);

  // Screen readers get one sentence even while the spinner shows. The two texts are joined without
  // a separator, so any space between them has to come from the translations.
  const label = title ?? `${t('labels.menu.getRewards')}${t('labels.menu.inviteFriends')}`;
  return (
    <TouchSingle
      testID="profile-invite-banner"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigateFromCurrentScreen(routes.InviteFriends)}
      style={[styles.card, { backgroundColor: colors.h_FFF7CD }]}
    >
      <InviteBannerIcon size={44} />
      <View style={styles.texts}>
        {loading ? (
          <LoadingData />
        ) : title ? (
          <Text size={14} lineHeight={20} weight="600" testID="profile-invite-title">
            {title}
          </Text>
        ) : (
          <Text size={14} lineHeight={20} testID="profile-invite-title">
            <Text size={14} lineHeight={20} weight="700">
              {t('labels.menu.getRewards')}
            </Text>
            {t('labels.menu.inviteFriends')}
          </Text>
        )}
      </View>
      <Chevron />
    </TouchSingle>
  );
}

/**
 * The negative side margin equals the padding of 12, so the card's background reaches outwards
 * while its content stays in line with the surrounding column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
    marginHorizontal: -12,
  },
  texts: { flex: 1, marginHorizontal: 12 },
});

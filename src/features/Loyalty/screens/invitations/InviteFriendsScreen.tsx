/*
 * Presents the user's invitation code and lets them copy it or share it with a message.
 * `useInvitation` supplies the code, the events and the loading, failure and sign-in states; a
 * campaign picked from the events decides the picture and, when it has texts, the title and
 * description. The same campaign and code feed the shared message, so the page and the message
 * describe one offer. A failure replaces the page, and a signed-out user gets a sign-in popup over
 * it while the screen has focus.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/params';
import { routes } from '@/app/navigation/routes';
import { INVITE_FRIEND, POINT_EVENT_INVITE } from '@/assets/images';
import {
  ErrorServer,
  LoadingData,
  PageHeader,
  PopupNeedLogin,
  SlideUpModal,
  Text,
  TouchSingle,
  useAppColors,
  useI18n,
} from '@/components';
import { selectIsThaiMarket, useAppSelector } from '@/data/store';
import { translateCurrent } from '@/i18n/lookup';
import { clipboard } from '@/platform/clipboard';
import { withCurrency } from '@/utils/money';
import { shareInviteFriend } from '@/utils/share';

import {
  buildInviteDescription,
  buildInviteMessage,
  DEFAULT_INVITE_REWARD,
  inviteCampaign,
  type InviteTexts,
} from '../../logic/invitations/inviteMessage';
import { useInvitation } from '../../hooks/invitations/useInvitation';

type Props = NativeStackScreenProps<RootStackParamList, 'InviteFriends'>;

/** The user's invitation code, to copy or share, and what the invited friend gets. */
export function InviteFriendsScreen({ navigation }: Props) {
  const colors = useAppColors();
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const thai = useAppSelector(selectIsThaiMarket);
  const { events, loading, code, failed, signedIn, focused } = useInvitation();
  // Nothing here sets it back to false, so after the first successful copy the box keeps the
  // confirmation for as long as the screen stays mounted.
  const [copied, setCopied] = useState(false);
  // Remembers that the popup was answered. Without it, a user who comes back still signed out
  // would meet the popup again on each return to this mounted screen.
  const [signInClosed, setSignInClosed] = useState(false);
  const campaign = useMemo(() => inviteCampaign(events), [events]);
  // Bundles what the message builders need, so they can work without hooks. The arrow around
  // `withCurrency` lets through just the amount.
  const texts: InviteTexts = { t: translateCurrent, thai, withCurrency: (n) => withCurrency(n) };
  // The default reward, formatted for the page's fallback texts. It is used where the campaign
  // brings no title or no description.
  const reward = withCurrency(DEFAULT_INVITE_REWARD);
  // Display text only: copying and sharing use `code`, so a second press on the box still copies
  // the code and not the "✓" text.
  const codeShown = copied ? `✓ ${t('labels.inviteFriend.copied')}` : code;

  // Built before the failure check because both returns use it, which keeps the way back available
  // on the error page.
  const header = <PageHeader goBack={() => navigation.goBack()} />;
  // Checked ahead of `loading`, so a failure wins if both are set. This return also leaves out the
  // sign-in popup.
  if (failed) {
    return (
      <View testID="invite-friends-screen" style={[styles.screen, { backgroundColor: colors.h_ffffff }]}>
        {header}
        <View testID="invite-friends-error" style={styles.error}>
          <ErrorServer />
        </View>
      </View>
    );
  }

  // The texts are built at the press, from the campaign and code current at that moment.
  const share = () =>
    void shareInviteFriend({
      id: code,
      description: buildInviteDescription(campaign, code, texts),
      // A function and not a finished string, because the text includes a link that
      // `shareInviteFriend` passes in.
      getMessage: (link) => buildInviteMessage(campaign, code, link, texts),
    });
  // The confirmation waits for the clipboard to accept the text. If that fails, the error is
  // swallowed and the box goes on showing the code, so the user is not told of a copy that did not
  // happen.
  const copy = () =>
    void clipboard
      .setText(code)
      .then(() => setCopied(true))
      .catch(() => undefined);

  // Each text falls back on its own. A campaign with a description but no title shows the standard
  // title with the reward, followed by the campaign's description, and still gets the campaign
  // picture.
  const title = text(campaign?.title);
  const description = text(campaign?.description);
  // The campaign picture is a square as wide as the window, so at a width of 390 it is 390 by 390,
  // while the standard one has a fixed height of 350. The popup's close button renders nothing and
  // its close handler does nothing, which leaves the two answers inside it as the ways to set
  // `signInClosed`.
  return (
    <View testID="invite-friends-screen" style={[styles.screen, { backgroundColor: colors.h_ffffff }]}>
      {header}
      {loading ? (
        <LoadingData testID="invite-friends-loading" />
      ) : (
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
          <Image
            source={campaign ? POINT_EVENT_INVITE : INVITE_FRIEND}
            style={campaign ? { width, height: width } : { width, height: 350 }}
            resizeMode="contain"
          />
          <View style={styles.body}>
            {campaign && title ? (
              <Text size={24} weight="700" color={colors.primaryStrong} testID="invite-friends-title">
                {title}
              </Text>
            ) : (
              <Text size={24} weight="700" testID="invite-friends-title">
                {t('labels.inviteFriend.title')}
                <Text size={24} weight="700" color={colors.primaryStrong}>
                  {t('labels.inviteFriend.fiveCoupon', { value: reward })}
                </Text>
              </Text>
            )}
            <Text size={14} lineHeight={20} style={styles.description} testID="invite-friends-description">
              {campaign && description
                ? description
                : t('labels.inviteFriend.shareContent', { value: reward })}
            </Text>
            <TouchSingle
              testID="invite-friends-share"
              accessibilityRole="button"
              accessibilityLabel={t('labels.inviteFriend.shareMyCode')}
              onPress={share}
              style={[styles.shareButton, { backgroundColor: colors.h_000000 }]}
            >
              <Text size={16} weight="700" color={colors.h_ffffff}>
                {t('labels.inviteFriend.shareMyCode')}
              </Text>
            </TouchSingle>
            <TouchSingle
              testID="invite-friends-code"
              accessibilityRole="button"
              // Named by what it shows, then what a press does: still named while there is no code yet.
              accessibilityLabel={[codeShown, t('labels.inviteFriend.tapToCopy')].filter(Boolean).join(' ')}
              onPress={copy}
              style={[styles.codeBox, { borderColor: colors.text_828282 }]}
            >
              <Text size={20} weight="700" testID="invite-friends-code-text">
                {codeShown}
              </Text>
            </TouchSingle>
            <Text size={12} color={colors.text_828282} style={styles.tap}>
              {t('labels.inviteFriend.tapToCopy')}
            </Text>
          </View>
        </ScrollView>
      )}
      <SlideUpModal
        isVisible={focused && !signedIn && !signInClosed}
        padding={0}
        customCloseBtn={() => null}
        onCloseModal={() => undefined}
        accessibilityLabel={t('messages.need_authen')}
      >
        <PopupNeedLogin
          onOk={() => {
            // Set before navigating, so the popup is already marked as answered when the sign-in
            // screen opens.
            setSignInClosed(true);
            navigation.navigate(routes.AuthScreen);
          }}
          onCancel={() => {
            setSignInClosed(true);
            // `as const` keeps the pair a fixed tuple, which TypeScript needs in order to spread
            // it into the arguments of `navigate`.
            navigation.navigate(...([routes.BottomTab, { screen: routes.Home }] as const));
          }}
        />
      </SlideUpModal>
    </View>
  );
}

/**
 * Turns a non-string campaign value into an empty string, which is falsy and so triggers the
 * fallback texts. Being a `const` below the component is fine, as it is read during rendering,
 * after the module has been evaluated.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { flex: 1, justifyContent: 'center' },
  content: { alignItems: 'center' },
  body: { paddingHorizontal: 24, width: '100%', alignItems: 'center' },
  description: { marginTop: 12, textAlign: 'center' },
  shareButton: { marginTop: 24, width: '100%', borderRadius: 10, paddingVertical: 16, alignItems: 'center' },
  codeBox: {
    marginTop: 16,
    width: '100%',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    paddingVertical: 16,
    alignItems: 'center',
  },
  tap: { marginTop: 8 },
});

/*
 * Takes an invitation code, applies it for the signed-in account and moves on to whichever step
 * `chooseStepAfterInvite` picks. The field hook holds the text and its error, and its `submit`
 * hands the code to `apply`, which calls the service under `withLoading`. Success and Skip meet in
 * `goOn`, while a failure with a message opens the error sheet and leaves the user here. Because
 * the answers arrive asynchronously, a shared `mounted` flag guards navigation and the sheet.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/params';
import { INVITE_FRIEND } from '@/assets/images';
import { Box, Text, TouchRippleSingle, TouchSingle, sizes, useAppColors, useI18n } from '@/components';
import { applyInviteFriend } from '@/data/services';
import { selectAuthen, useStoreReader } from '@/data/store';

import { useErrorSheet } from '../../components/ErrorSheet';
import { withLoading } from '@/data/store/withLoading';
import { InviteCodeField } from '../../components/onboarding/InviteCodeField';
import { chooseStepAfterInvite } from '../../logic/onboarding/notificationSteps';
import { useInviteCodeField } from '../../hooks/onboarding/useInviteCodeField';
import { inviteFailureMessage } from '@/utils/inviteCode';

type Props = NativeStackScreenProps<RootStackParamList, 'InviteCode'>;

/** The first onboarding step: the invitation code a friend shared, applied at once, or Skip. */
export function InviteCodeScreen({ navigation }: Props) {
  const readState = useStoreReader();
  const colors = useAppColors();
  const { t } = useI18n();
  const field = useInviteCodeField();
  const sheet = useErrorSheet('invite-error-sheet');
  // A ref and not state, because async code started in an earlier render must see the current
  // value, and changing it needs no new render.
  const mounted = useRef(true);
  React.useEffect(
    () => () => {
      // Runs on unmount only, thanks to the empty dependency list. From then on a late answer can
      // neither navigate nor open the sheet.
      mounted.current = false;
    },
    [],
  );

  // The next route is not fixed: it is worked out asynchronously on each call, so there is a gap
  // between the tap and the navigation.
  const goOn = async () => {
    const next = await chooseStepAfterInvite();
    // The user may have left during the await. Without this check a late result would push a step
    // on top of whatever screen is then showing.
    if (mounted.current) navigation.navigate(next);
  };

  const apply = (code: string) => {
    void withLoading(async () => {
      // The authentication value is read from the store when the request starts, not when the
      // screen was rendered.
      const result = await applyInviteFriend(code, { authen: selectAuthen(readState()) });
      if (result.success) {
        // Not awaited, so the `withLoading` task finishes without waiting for the next step to be
        // chosen.
        void goOn();
        return;
      }
      const message = inviteFailureMessage(result);
      // `inviteFailureMessage` can yield nothing to show. In that case the sheet stays closed and
      // the user simply remains on the step.
      if (message && mounted.current) sheet.show(message);
    });
  };

  // `keyboardShouldPersistTaps` set to "handled" lets the first tap on Submit or Skip reach its
  // button while the keyboard is open. A tap on the empty area goes to the outer Pressable, which
  // closes the keyboard; `accessible={false}` keeps that wrapper from merging its children into
  // one accessibility element.
  return (
    <Box flex={1} color={colors.h_ffffff} testID="invite-code-screen">
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
          <Pressable style={styles.grow} onPress={Keyboard.dismiss} accessible={false}>
            <Box height={300} overflow="hidden" center middle>
              <Image source={INVITE_FRIEND} style={styles.picture} resizeMode="cover" />
            </Box>
            <Box paddingHorizontal={sizes.margin_20} paddingTop={24} flex={1}>
              <Text size={20} weight="600" textAlign="center">
                {t('labels.inviteFriend.sharedtheirCode')}
              </Text>
              <InviteCodeField
                testID="invite-code-input"
                code={field.code}
                error={field.error}
                onChangeText={field.onChangeText}
                height={50}
                fontSize={18}
              />
              <TouchRippleSingle
                testID="invite-code-submit"
                style={styles.submit}
                onPress={() => field.submit(apply)}
              >
                <Box height={50} radius={10} color={colors.primaryStrong} center middle>
                  <Text size={16} weight="600" color={colors.h_ffffff}>
                    {t('labels.inviteFriend.submitCode')}
                  </Text>
                </Box>
              </TouchRippleSingle>
              <Text size={14} color={colors.h_7B8591} marginTop={12} textAlign="center">
                {t('labels.inviteFriend.addLater')}
              </Text>
            </Box>
            <Box center paddingVertical={24}>
              <TouchSingle testID="invite-code-skip" onPress={() => void goOn()}>
                <Text size={16} weight="600" color={colors.h_7B8591}>
                  {t('actions.skip')}
                </Text>
              </TouchSingle>
            </Box>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      {sheet.node}
    </Box>
  );
}

/**
 * `picture` is a square as wide as `sizes.width`, shown in a box 300 high that hides its overflow.
 * With a width of 390, 90 of the picture's height is cut off.
 */
const styles = StyleSheet.create({
  picture: { width: sizes.width, height: sizes.width },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  submit: { marginTop: 16, borderRadius: 10 },
});

/*
 * Draws a card whose right-hand action has three forms: a pill that opens the entry, the entry
 * itself with close and submit, and a check mark once a code is added. The state lives in the
 * invite hook, which is given the coupon context's visibility flag and its setter; the card only
 * reads the result and calls back. A success message appears under the card, apart from whichever
 * action is drawn.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import CloseIconSmall from '@/assets/drawings/icons/CloseIconSmall';
import CheckMarkIcon from '@/assets/drawings/store/CheckMarkIcon';
import { GiftCouponImage } from '@/assets/images/ImageAssets';
import { Input, Text, Thumb, TouchSingle, useAppColors, useI18n } from '@/components';

import { useCouponContext } from '../../context/coupons/CouponContext';
import { useInviteCode } from '../../hooks/coupons/useInviteCode';
import { MAX_LENGTH_INVITE_CODE } from '../../logic/coupons/typedCode';

function SubmitArrow({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12h14M13 6l6 6-6 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The invitation-code card of a user without orders who may still apply a friend's code. */
export function InviteCodeCard() {
  const colors = useAppColors();
  const { t } = useI18n();
  const { isShowInviteCode, setvisibleInviteCode } = useCouponContext();
  // The hook gets the setter as well as the flag, so it can change the visibility shared through
  // the context, not just read it.
  const invite = useInviteCode(isShowInviteCode, setvisibleInviteCode);
  // This return follows the hooks, so they run in the same order whether or not the card is shown.
  if (!invite.shown) return null;
  // Blanks alone count as empty: "  " trims to "" and leaves submit disabled and grey. During a
  // request the button is disabled too but stays black, because only emptiness changes its colour.
  const empty = invite.code.trim() === '';

  let action: React.ReactNode;
  // Added is tested before open, so the check mark replaces the entry even if open is still true.
  // In the entry, an error colours the border and also sets aria-invalid, so it isn't told by
  // colour alone.
  if (invite.added)
    action = (
      <View style={styles.row} testID="invite-card-added">
        <CheckMarkIcon size={18} color={colors.h_10B981} />
        <Text size={14} weight="600" marginLeft={4}>
          {t('labels.inviteFriend.added')}
        </Text>
      </View>
    );
  else if (invite.open)
    action = (
      <View style={styles.row}>
        <TouchSingle
          testID="invite-card-close"
          accessibilityRole="button"
          accessibilityLabel={t('actions.close')}
          hitSlop={50}
          onPress={() => invite.setOpen(false)}
        >
          <CloseIconSmall size={14} />
        </TouchSingle>
        <Input
          testID="invite-card-input"
          accessibilityLabel={t('labels.inviteFriend.invitationCode')}
          value={invite.code}
          onChangeText={invite.onChange}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={MAX_LENGTH_INVITE_CODE}
          onBlur={() => Keyboard.dismiss()}
          size={14}
          color={colors.h_000000}
          style={[
            styles.input,
            {
              backgroundColor: colors.h_ffffff,
              borderColor: invite.isError ? colors.h_EF4444 : colors.h_ECECEC,
            },
          ]}
          aria-invalid={invite.isError}
        />
        <TouchSingle
          testID="invite-card-submit"
          accessibilityRole="button"
          accessibilityLabel={t('actions.send')}
          disabled={empty || invite.busy}
          aria-disabled={empty || invite.busy}
          onPress={() => void invite.onSubmit()}
          style={[styles.submit, { backgroundColor: empty ? colors.h_C4C4C4 : colors.h_000000 }]}
        >
          <SubmitArrow color={colors.h_ffffff} />
        </TouchSingle>
      </View>
    );
  else
    action = (
      <TouchSingle
        testID="invite-card-enter"
        accessibilityRole="button"
        accessibilityLabel={t('labels.inviteFriend.enterCode')}
        onPress={() => invite.setOpen(true)}
        style={[styles.pill, { backgroundColor: colors.h_000000 }]}
      >
        <Text size={14} weight="600" color={colors.h_ffffff}>
          {t('labels.inviteFriend.enterCode')}
        </Text>
      </TouchSingle>
    );

  // The message sits outside the coloured box, so the box keeps its size when the message comes or
  // goes.
  return (
    <View testID="invite-card">
      <View style={[styles.card, { backgroundColor: colors.h_FFF7CD }]}>
        <Thumb source={GiftCouponImage} style={styles.gift} contentFit="contain" />
        <Text size={16} weight="700">
          {t('labels.inviteFriend.invitationCode')}
        </Text>
        <Text size={13} color={colors.text_4F4F4F} marginTop={4}>
          {t('labels.inviteFriend.claimYourDiscount')}
        </Text>
        <View style={styles.actions}>{action}</View>
      </View>
      {invite.message ? (
        <Text size={13} color={colors.h_11875E} marginTop={8} testID="invite-card-success">
          {invite.message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The gift is placed outside the layout flow and 8 points past the left and bottom edges; the
 * card's hidden overflow cuts it, leaving 64 of its 72 points each way. The minimum height keeps
 * room for it when the texts are short.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, overflow: 'hidden', minHeight: 120 },
  gift: { position: 'absolute', left: -8, bottom: -8, width: 72, height: 72, opacity: 0.9 },
  actions: { marginTop: 12, alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    width: 110,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 12,
    marginHorizontal: 8,
  },
  submit: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 18, paddingHorizontal: 18, paddingVertical: 8 },
});

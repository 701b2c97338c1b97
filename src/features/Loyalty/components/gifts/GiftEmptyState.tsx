/*
 * Covers the two places where the gift list has no gifts to draw: an empty grid and the end of a
 * filled one. Both use the same translated pieces about coupons, but the empty state renders part
 * of them as a link to the coupon screen, while the footer joins them into plain text that can't
 * be pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import { ErrorServer, Text, useAppColors, useI18n } from '@/components';
import { joinPieces, noGiftPieces, renderPieces } from '@/i18n';

/** The grid without gifts: blank for a guest, the server error after a failed load, else the no-gift texts. */
export function GiftEmptyState({ signedIn, error }: { signedIn: boolean; error: boolean }) {
  const colors = useAppColors();
  const i18n = useI18n();
  const { t } = i18n;
  // The guest check has to come before the error check: with `signedIn` false and `error` true the
  // result is still the blank view. The view keeps its minimum height of 200.
  if (!signedIn) return <View style={styles.fill} testID="gift-empty-guest" />;
  // Checked before the no-gift texts, so that a failed load isn't presented as an empty
  // collection.
  if (error) return <ErrorServer />;
  // The link is a `Text` nested in a `Text`, so it wraps with the sentence. A pressable view in
  // its place would break the line flow.
  return (
    <View style={[styles.fill, styles.centre]} testID="gift-empty">
      <Text size={14} weight="700" color={colors.text_3B3B3B} center>
        {t('labels.yourGift.noGift1')}
      </Text>
      <Text size={13} color={colors.text_828282} center style={styles.line}>
        {renderPieces(noGiftPieces(i18n), (text, at) => (
          <Text
            key={at}
            size={13}
            color={colors.primaryStrong}
            style={styles.link}
            accessibilityRole="link"
            accessibilityLabel={text}
            onPress={() => navigateFromCurrentScreen(routes.MyCoupon)}
            testID="gift-empty-coupon-link"
          >
            {text}
          </Text>
        ))}
      </Text>
    </View>
  );
}

/** The end of the list: "That's all." and where the coupons are. */
export function GiftListFooter() {
  const colors = useAppColors();
  const i18n = useI18n();
  const { t } = i18n;
  return (
    <View style={styles.footer} testID="gift-list-footer">
      <Text size={13} weight="700" color={colors.text_3B3B3B} center>
        {`${t('labels.yourGift.thatsall')}.`}
      </Text>
      <Text size={12} color={colors.text_828282} center>
        {joinPieces(noGiftPieces(i18n))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 200 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  line: { marginTop: 8 },
  link: { textDecorationLine: 'underline' },
  footer: { paddingVertical: 16, paddingHorizontal: 24, gap: 4 },
});

/*
 * Shows the confirmation after a gift request and offers two ways out: the play tab of the gacha
 * screens, or home. The back key and the "Back to" link share one function, so both lead to the
 * same place. The texts scroll, while the two buttons sit outside the scroll view and stay at the
 * bottom on small screens.
 */
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateFromCurrentScreen } from '@/app/navigation/refNavigation';
import { routes } from '@/app/navigation/routes';
import BackIcon from '@/assets/drawings/icons/BackIcon';
import { GACHA_GAME, GIFT } from '@/assets/images/ImageAssets';
import { Text, Thumb, TouchSingle, useAppColors, useI18n, useSystemBack, widthLize } from '@/components';

/**
 * Names the tab navigator first and the tab inside it second, so home is reached from outside the
 * tabs too. It needs nothing from the component, so it sits at module level and keeps one identity
 * across renders.
 */
const toHome = () => navigateFromCurrentScreen(routes.BottomTab, { screen: routes.Home });

/** The form's page once the request is sent: what happens next, "Play more" and "Back to" home. */
export function CollectGiftSuccess() {
  const colors = useAppColors();
  const { t } = useI18n();
  // Passed to `useSystemBack` as its condition. A screen can stay mounted beneath another one, and
  // without this the page could answer a back press meant for the screen on top. The hook
  // re-renders the page when focus changes, which keeps the value current.
  const focused = useIsFocused();
  // The back key leaves for the home tab, never back to the sent form; only while this page shows.
  useSystemBack(() => {
    // Navigate first, then return true, which by React Native's back handler convention marks the
    // press as handled and stops the default step back.
    toHome();
    return true;
  }, focused);
  return (
    <View style={styles.fill} testID="collect-gift-success">
      <ScrollView contentContainerStyle={styles.content}>
        <Thumb source={GACHA_GAME} style={styles.logo} contentFit="contain" />
        <Thumb source={GIFT} style={styles.picture} contentFit="contain" />
        <Text size={22} weight="700" center testID="collect-gift-success-title">
          {t('labels.collectGift.titleSubmitSuccessful')}
        </Text>
        <Text size={14} color={colors.text_3B3B3B} center style={styles.body}>
          {t('labels.collectGift.contentSubmitSuccessful')}
        </Text>
      </ScrollView>
      <View style={styles.actions}>
        <TouchSingle
          testID="collect-gift-play-more"
          accessibilityRole="button"
          accessibilityLabel={t('actions.playMore')}
          onPress={() => navigateFromCurrentScreen(routes.Gacha, { screen: routes.PlayGacha })}
          style={[styles.playMore, { backgroundColor: colors.h_000000 }]}
        >
          <Text size={16} weight="700" color={colors.h_ffffff}>
            {t('actions.playMore')}
          </Text>
        </TouchSingle>
        <TouchSingle
          testID="collect-gift-back-to"
          accessibilityRole="button"
          accessibilityLabel={t('actions.backTo')}
          onPress={toHome}
          style={styles.backTo}
        >
          <Text size={14} weight="600" color={colors.text_3B3B3B}>
            {t('actions.backTo')}
          </Text>
          <View style={styles.turned}>
            <BackIcon width={widthLize(14)} height={widthLize(14)} color={colors.text_3B3B3B} />
          </View>
        </TouchSingle>
      </View>
    </View>
  );
}

/**
 * The radius of `playMore` is half its height, 26 of 52, which gives fully round ends; change the
 * two together. `turned` rotates the back arrow by half a turn so that it points forward after the
 * text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 16 },
  logo: { width: widthLize(64), height: widthLize(64) },
  picture: { width: widthLize(160), height: widthLize(160), marginVertical: 16 },
  body: { marginTop: 12 },
  actions: { paddingHorizontal: 24, paddingBottom: 24 },
  playMore: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  backTo: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingTop: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
});

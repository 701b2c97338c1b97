/*
 * Draws a page of card benefits with two ways on, one to adding a card and one to an information
 * page. Whether the user may stay is decided by an effect that hands the stored token and card
 * state to `previewGuard`: its answer opens the sign-in sheet, goes back one screen or changes
 * nothing. The sheet is driven through a ref, and both of its buttons hide it before they
 * navigate. The screen keeps no state of its own, so what it shows follows from the store, the
 * focus and the language.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { routes } from '@/app/navigation/routes';
import BenefitCheckIcon from '@/assets/drawings/kit/BenefitCheckIcon';
import DaziCardIcon from '@/assets/drawings/profile/DaziCardIcon';
import {
  BottomPopup,
  PageHeader,
  PopupNeedLogin,
  Text,
  TouchSingle,
  sizes,
  useAppColors,
  useI18n,
  type BottomPopupHandle,
} from '@/components';
import { selectAuth, useAppSelector } from '@/data/store';
import type { TranslationKey } from '@/i18n';

import { previewGuard } from '../../logic/dazi/memberCard';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'DAZIPreviewCard'>;

/**
 * Each row holds three keys that are drawn as one sentence: plain, bold, plain. The bold key
 * doubles as the React key of its row, so it has to differ from row to row.
 */
const BENEFITS: [TranslationKey, TranslationKey, TranslationKey][] = [
  ['labels.dazi.use', 'labels.dazi.free_ship', 'labels.dazi.from_any_partners'],
  ['labels.dazi.get', 'labels.dazi.special_discounts', 'labels.dazi.from_any_partners2'],
  ['labels.dazi.get_exclusive_access', 'labels.dazi.special_store', 'labels.dazi.in_morsela'],
];

/** Invites a user without a card to link one; a guest gets the sign-in sheet. */
export function DAZIPreviewCardScreen({ navigation }: Props) {
  const colors = useAppColors();
  const { t } = useI18n();
  const { authen, dazi } = useAppSelector(selectAuth);
  const focused = useIsFocused();
  // The sheet is opened and closed by calls on this handle, not by a prop, so a render alone does
  // not change whether it is shown.
  const signIn = useRef<BottomPopupHandle>(null);

  // On mount, on every focus change and on every token change.
  useEffect(() => {
    // `dazi` comes from the render that started this run. When the user returns from adding a
    // card, the focus change runs the effect again with the state stored meanwhile.
    const guard = previewGuard(authen, dazi);
    // Effects run after the children are mounted, so the sheet's handle is already set on the
    // first pass, and a guest can be asked at once.
    if (guard === 'signIn') signIn.current?.show();
    else if (guard === 'leave' && navigation.canGoBack()) navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `dazi` is read as it stands at those moments only: a status written while the entry is open above must not pop it
  }, [authen, focused]);

  // The `{' '}` pieces keep the spaces around the bold words, because JSX drops a line break
  // between elements. The sheet gets an empty overlay handler, so this screen does nothing on a
  // tap beside it and leaves the choice to the two buttons.
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="dazi-preview-screen">
      <PageHeader goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <DaziCardIcon width={64} height={64} />
        <Text size={sizes.text.h5} weight="700" style={styles.title}>
          {t('labels.dazi.preview_title')}
        </Text>
        {BENEFITS.map(([plain, bold, after], index) => (
          <View key={bold} style={styles.benefit} testID={`dazi-preview-benefit-${index}`}>
            <BenefitCheckIcon size={20} color={colors.h_1DAC0E} />
            <Text size={sizes.text.large} style={styles.benefitText}>
              {t(plain)}{' '}
              <Text size={sizes.text.large} weight="700">
                {t(bold)}
              </Text>{' '}
              {t(after)}
            </Text>
          </View>
        ))}
        <TouchSingle
          testID="dazi-preview-add"
          accessibilityRole="button"
          accessibilityLabel={t('labels.dazi.add_my_card')}
          onPress={() => navigation.navigate(routes.AddMyCard)}
          style={[styles.add, { backgroundColor: colors.h_000000 }]}
        >
          <Text size={sizes.text.large} weight="700" color={colors.text_ffffff}>
            {`+  ${t('labels.dazi.add_my_card')}`}
          </Text>
        </TouchSingle>
        <TouchSingle
          testID="dazi-preview-info"
          accessibilityRole="link"
          accessibilityLabel={t('labels.dazi.what_is_a_DAZI_card')}
          onPress={() => navigation.navigate(routes.DAZIInfo)}
          style={styles.link}
        >
          <Text size={sizes.text.normal} textDecorationLine="underline" center>
            {t('labels.dazi.what_is_a_DAZI_card')}
          </Text>
        </TouchSingle>
      </ScrollView>
      <BottomPopup ref={signIn} onOverlayPress={() => undefined} testID="dazi-preview-sign-in-sheet">
        <PopupNeedLogin
          onOk={() => {
            // This screen can stay mounted under the one that is opened, so the sheet is hidden
            // first; otherwise it would still be open on return. Coming back changes the focus,
            // and the guard then decides afresh whether to ask again.
            signIn.current?.hide();
            navigation.navigate(routes.AuthScreen);
          }}
          onCancel={() => {
            // A refusal leads to the Home tab: the outer route is the tab bar and `screen` picks
            // the entry inside it.
            signIn.current?.hide();
            navigation.navigate(routes.BottomTab, { screen: routes.Home });
          }}
        />
      </BottomPopup>
    </View>
  );
}

/**
 * `flex: 1` on the benefit text makes a long translation wrap beside the icon, and `flex-start`
 * keeps the icon at the first line of a wrapped text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: sizes.margin, paddingBottom: sizes.gap_content * 2 },
  title: { marginTop: sizes.margin, marginBottom: sizes.margin },
  benefit: { flexDirection: 'row', alignItems: 'flex-start', marginTop: sizes.margin_2 },
  benefitText: { flex: 1, marginLeft: sizes.margin_2 },
  add: {
    marginTop: sizes.gap_content,
    borderRadius: 24,
    paddingVertical: 14,
    alignItems: 'center',
  },
  link: { marginTop: sizes.margin, paddingVertical: sizes.margin_2 },
});

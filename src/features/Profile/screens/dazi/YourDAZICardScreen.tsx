/*
 * Shows the linked cards that `useMemberCards` loads and offers a next step for each: promos for
 * an active card, the support chat for any other. The hook's `loading` and `failure` choose
 * between the loader, the error view and the list. The same cards steer the add button in the
 * header, which passes on the type already held and is disabled once two cards are there. Going
 * back is handed to the hook as a callback, so the hook can close the screen too.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { routes } from '@/app/navigation/routes';
import LiveChatIcon from '@/assets/drawings/profile/LiveChatIcon';
import {
  Divide,
  ErrorServer,
  LoadingData,
  PageHeader,
  Text,
  TouchSingle,
  sizes,
  useAppColors,
  useI18n,
} from '@/components';

import { MemberCardPanel } from '../../components/dazi/MemberCardPanel';
import { useMemberCards } from '../../hooks/dazi/useMemberCards';
import { cardTypeOf, isActiveCard, type MemberCard, textField } from '../../logic/dazi/memberCard';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'YourDAZICard'>;

/** The cards the user has linked, with their status, the chamber's promos or the support chat. */
export function YourDAZICardScreen({ navigation }: Props) {
  const colors = useAppColors();
  const { t, locale } = useI18n();
  // `useCallback` keeps the function the same between renders, so the hook can list it as a
  // dependency without seeing a change each time. With no screen to return to it does nothing.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const { cards, loading, failure, retry } = useMemberCards(locale, leave);

  // The hooks stand above this return because React needs the same hooks in the same order on
  // every render.
  if (loading) return <LoadingData testID="your-card-loading" />;

  // Two cards are the limit: with none or one the add button works, with two it is disabled and
  // drawn at half opacity.
  const full = cards.length >= 2;
  // Only the first card is looked at. That is enough, because the button that uses the result can
  // be pressed with at most one card in the list; with an empty list the name is undefined.
  const held = cardTypeOf(cards[0]?.partner_name);
  // The header calls this to draw its right side, so the button is there in the error view as
  // well. A known type goes along as `card_exist`; without one the route is opened with no params.
  const addPill = () => (
    <TouchSingle
      testID="your-card-add"
      accessibilityRole="button"
      accessibilityLabel={t('labels.dazi.add_my_card')}
      accessibilityState={{ disabled: full }}
      disabled={full}
      onPress={() => navigation.navigate(routes.AddMyCard, held ? { card_exist: held } : undefined)}
      style={[styles.addPill, { borderColor: colors.h_FF881D, opacity: full ? 0.5 : 1 }]}
    >
      <Text size={sizes.text.medium} weight="600" color={colors.primaryStrong} numberOfLines={1}>
        {`+ ${t('labels.dazi.add_my_card')}`}
      </Text>
    </TouchSingle>
  );

  const renderCard = (card: MemberCard, index: number) => {
    // The type is upper-cased for the title only: one read as 'gold' is titled 'GOLD' but goes to
    // the promos route as 'gold'. The index in the React key keeps two cards with the same or an
    // empty type apart.
    const type = textField(card.partner_name);
    // This one answer picks the whole lower part of the card, so a card has either the promos
    // button or the notice with the support button, not both.
    const active = isActiveCard(card);
    // The divider belongs to the card after it, so two cards get one line between them and a
    // single card gets none.
    return (
      <View key={`${type}-${index}`} testID={`your-card-${index}`}>
        {index > 0 ? <Divide /> : null}
        <Text size={sizes.text.h6} weight="700" style={styles.cardTitle}>
          {t('labels.dazi.your_card', { type: type.toUpperCase() })}
        </Text>
        <MemberCardPanel card={card} testID={`your-card-${index}-face`} />
        {active ? (
          <TouchSingle
            testID={`your-card-${index}-promos`}
            accessibilityRole="button"
            accessibilityLabel={t('labels.dazi.see_my_promos')}
            onPress={() => navigation.navigate(routes.DAZICoupon, { user_type: type })}
            style={[styles.pill, { backgroundColor: colors.h_000000 }]}
          >
            <Text size={sizes.text.normal} weight="700" color={colors.text_ffffff}>
              {t('labels.dazi.see_my_promos')}
            </Text>
          </TouchSingle>
        ) : (
          <View>
            <Text size={sizes.text.normal} weight="700" style={styles.invalid}>
              {t('labels.dazi.card_invalid')}
            </Text>
            <Text size={sizes.text.normal} color={colors.text_828282}>
              {t('labels.dazi.please_contact_support')}
            </Text>
            <TouchSingle
              testID={`your-card-${index}-support`}
              accessibilityRole="button"
              accessibilityLabel={t('labels.dazi.contact_support')}
              onPress={() => navigation.navigate(routes.BottomTab, { screen: routes.ChatNow })}
              style={[styles.pill, styles.pillRow, { backgroundColor: colors.h_000000 }]}
            >
              <LiveChatIcon size={18} />
              <Text size={sizes.text.normal} weight="700" color={colors.text_ffffff} style={styles.pillText}>
                {t('labels.dazi.contact_support')}
              </Text>
            </TouchSingle>
          </View>
        )}
      </View>
    );
  };

  // The header lies outside the choice between error and list, so the way back is there when the
  // cards could not be loaded.
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="your-card-screen">
      <PageHeader goBack={() => navigation.goBack()} renderRight={addPill} rightWidth="40%" />
      {failure ? (
        <ErrorServer failure={failure} onRetry={retry} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>{cards.map(renderCard)}</ScrollView>
      )}
    </View>
  );
}

/**
 * `pill` centres its content on both axes because the axes swap: in the promos button `alignItems`
 * centres across the width, while in the support button, which adds `pillRow`, `justifyContent`
 * does that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: sizes.margin, paddingBottom: sizes.gap_content * 2 },
  addPill: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignSelf: 'flex-end',
  },
  cardTitle: { marginTop: sizes.margin, marginBottom: sizes.margin_2 },
  pill: {
    marginTop: sizes.margin,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillRow: { flexDirection: 'row' },
  pillText: { marginLeft: sizes.margin_2 },
  invalid: { marginTop: sizes.margin },
});

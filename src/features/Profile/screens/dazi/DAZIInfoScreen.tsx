/*
 * Shows a scrolling information page about the cards, built from small heading, paragraph and
 * bullet helpers. The first two sections come from translation keys, while the RAZI part takes its
 * words from fixed Japanese or English constants chosen by the current locale.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader, ReadingScrollView, Text, sizes, useAppColors, useI18n } from '@/components';

import { RAZI_ENGLISH, RAZI_JAPANESE, type RaziItem } from '../../logic/dazi/raziInfo';
import type { RootStackParamList } from '@/app/navigation/params';

type Props = NativeStackScreenProps<RootStackParamList, 'DAZIInfo'>;

/**
 * Takes plain text only; the optional test ID is passed on to the text element.
 */
function Heading({ children, testID }: { children: string; testID?: string }) {
  return (
    <Text testID={testID} size={sizes.text.h5} weight="700" style={styles.heading}>
      {children}
    </Text>
  );
}

/**
 * Accepts nodes as well as strings, so bold text can be nested within a line and still wrap with
 * it.
 */
function Paragraph({ children }: { children: React.ReactNode }) {
  return (
    <Text size={sizes.text.normal} lineHeight={22}>
      {children}
    </Text>
  );
}

/**
 * The lead serves as the React key, so leads must be unique within one list. The explicit space
 * after the bold lead is needed because JSX drops whitespace at line breaks.
 */
function Items({ items }: { items: RaziItem[] }) {
  return (
    <View>
      {items.map((item) => (
        <Paragraph key={item.lead}>
          {'•  '}
          <Text size={sizes.text.normal} weight="700">
            {item.lead}
          </Text>{' '}
          {item.text}
        </Paragraph>
      ))}
    </View>
  );
}

/** The RAZI part: Japanese under `ja`, English for every other language. */
function RaziSection({ japanese }: { japanese: boolean }) {
  // Returns early because the two languages differ in structure, not just in words: Japanese has
  // an introduction and activities as plain paragraphs, English has five headed parts, two of them
  // bulleted.
  if (japanese)
    return (
      <View testID="dazi-info-razi-ja">
        <Heading>{RAZI_JAPANESE.introTitle}</Heading>
        <Paragraph>{RAZI_JAPANESE.intro}</Paragraph>
        <Heading>{RAZI_JAPANESE.activitiesTitle}</Heading>
        <Paragraph>{RAZI_JAPANESE.activities}</Paragraph>
      </View>
    );
  // The abbreviation and the description are joined with nothing between them, so any gap has to
  // be part of the strings themselves.
  const en = RAZI_ENGLISH;
  return (
    <View testID="dazi-info-razi-en">
      <Heading>{en.descriptionTitle}</Heading>
      <Paragraph>
        <Text size={sizes.text.normal} weight="700">
          {en.abbreviation}
        </Text>
        {en.description}
      </Paragraph>
      <Heading>{en.activitiesTitle}</Heading>
      <Items items={en.activities} />
      <Heading>{en.benefitsTitle}</Heading>
      <Items items={en.benefits} />
      <Heading>{en.visionTitle}</Heading>
      <Paragraph>{en.vision}</Paragraph>
      <Heading>{en.joinTitle}</Heading>
      <Paragraph>{en.join}</Paragraph>
    </View>
  );
}

/** What the DAZI and RAZI cards are: two sections by key, then the RAZI chamber's own words. */
export function DAZIInfoScreen({ navigation }: Props) {
  const colors = useAppColors();
  // Only the exact locale `ja` selects the Japanese text. The same locale also drives `t`, so the
  // translated sections and the RAZI part come from different sources on one page.
  const { t, locale } = useI18n();
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_ffffff }]} testID="dazi-info-screen">
      <PageHeader goBack={() => navigation.goBack()} />
      <ReadingScrollView label={t('labels.dazi.DAZI_card')} contentContainerStyle={styles.content}>
        <Heading testID="dazi-info-card-title">{t('labels.dazi.DAZI_card')}</Heading>
        <Paragraph>{t('labels.dazi.DAZI_card_info')}</Paragraph>
        <Heading>{t('labels.dazi.introduction_of_DAZI')}</Heading>
        <Paragraph>{t('labels.dazi.introduction_of_DAZI_content')}</Paragraph>
        <RaziSection japanese={locale === 'ja'} />
      </ReadingScrollView>
    </View>
  );
}

/**
 * The doubled bottom padding leaves room below the last paragraph at the end of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: sizes.margin, paddingBottom: sizes.gap_content * 2 },
  heading: { marginTop: sizes.gap_content, marginBottom: sizes.margin_2 },
});

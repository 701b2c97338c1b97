/*
 * Builds the regulations page from one flat layout list. A single pass over it turns each key and
 * role into a heading, subheading or paragraph, and puts the step pictures and the site link in at
 * fixed keys. Every text goes through `legalKey` with the market flag from the store, so the
 * market can change the wording while the layout stays the same.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { openSafeLink } from '@/app/links/openSafeLink';
import { Text, Thumb, useAppColors, useI18n } from '@/components';
import { selectIsThaiMarket, useAppSelector } from '@/data/store';
import { legalKey, type RegulationRole, regulationLayout } from '@/i18n/legal/legalTexts';

import { LegalHeading, LegalPage, LegalParagraph, LegalSubheading } from '../components/legal/LegalPage';
import { LegalTextsGate } from '../components/legal/LegalTextsGate';
import { mayOpenOutside, regulationPicture, siteHomeAddress } from '../logic/legalLinks';

/**
 * Width divided by height: a picture 350 wide is drawn about 189 high.
 */
const PICTURE_RATIO = 1.852813852813853;
/**
 * Taken off the window width, so a 390-wide window leaves 350 for a picture.
 */
const COLUMN_MARGINS = 2 * 20;
const KEY = 'labels.regulationContent.';

/** Paragraphs after which the web site's link shows. */
const LINK_AFTER = new Set([`${KEY}paragraph2`, `${KEY}paragraph3`]);
/** Paragraphs each ordering-step picture comes before. */
const PICTURE_BEFORE: Readonly<Record<string, number>> = {
  [`${KEY}paragraph31`]: 1,
  [`${KEY}paragraph32`]: 2,
  [`${KEY}paragraph33`]: 3,
  [`${KEY}paragraph34`]: 4,
};

/**
 * With no site address it draws nothing, so the paragraph above simply has no link after it.
 */
function SiteLink() {
  const colors = useAppColors();
  const address = siteHomeAddress();
  if (!address) return null;
  const open = () => {
    // The site's own host or an allow-listed one, then the app's one opener (which never throws).
    if (mayOpenOutside(address)) void openSafeLink(address);
  };
  return (
    <Text
      size={14}
      color={colors.text_302996}
      style={styles.link}
      testID="regulation-site-link"
      accessibilityRole="link"
      accessibilityLabel={address}
      onPress={open}
    >
      {address}
    </Text>
  );
}

function StepPicture({ n }: { n: number }) {
  const { width } = useWindowDimensions();
  const side = width - COLUMN_MARGINS;
  return (
    <Thumb
      testID={`regulation-picture-${n}`}
      source={regulationPicture(n)}
      contentFit="contain"
      style={[styles.picture, { width: side, height: side / PICTURE_RATIO }]}
    />
  );
}

/** The operating regulations: sections I to VIII, the web site's link twice and four pictures. */
export function RegulationScreen() {
  return (
    <LegalTextsGate testID="regulation-screen">
      <RegulationPage />
    </LegalTextsGate>
  );
}

/**
 * Uses an index loop rather than a map because a `boldLead` entry uses up two layout entries.
 */
function RegulationPage() {
  const { t } = useI18n();
  const thai = useAppSelector(selectIsThaiMarket);
  const text = (key: string) => t(legalKey(key, thai));
  const elements: React.ReactNode[] = [];
  const layout = regulationLayout;
  for (let i = 0; i < layout.length; i += 1) {
    const [key, role] = layout[i] as readonly [string, RegulationRole];
    // Pictures count from 1, so the truthiness test below is enough; a picture numbered 0 would
    // never show.
    const picture = PICTURE_BEFORE[key];
    if (picture) elements.push(<StepPicture key={`picture-${picture}`} n={picture} />);
    if (role === 'section') elements.push(<LegalHeading key={key}>{text(key)}</LegalHeading>);
    else if (role === 'subheading') elements.push(<LegalSubheading key={key}>{text(key)}</LegalSubheading>);
    else if (role === 'boldLead') {
      const next = layout[i + 1]?.[0] ?? '';
      const spaced = key.endsWith('textBold21');
      elements.push(
        <LegalParagraph key={key}>
          <Text size={14} weight="700">
            {text(key)}
          </Text>
          {spaced ? ' ' : ''}
          {text(next)}
        </LegalParagraph>,
      );
      // Skips the entry just joined to the bold lead, which would otherwise appear again as its
      // own paragraph. Its key never reaches the picture and link lookups, so neither may be
      // attached to the second half of a pair.
      i += 1;
    } else elements.push(<LegalParagraph key={key}>{text(key)}</LegalParagraph>);
    if (LINK_AFTER.has(key)) elements.push(<SiteLink key={`link-${key}`} />);
  }
  return (
    <LegalPage testID="regulation-screen" title={t('labels.term.regulationsHeading')}>
      {elements}
    </LegalPage>
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: 8 },
  link: { marginTop: 8, textDecorationLine: 'underline' },
});

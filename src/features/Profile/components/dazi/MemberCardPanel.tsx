/*
 * Draws a member card from a single record, with no state and no presses. The record's fields pass
 * through textField before they are shown, and isActiveCard decides whether the card looks raised
 * or faded.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text, elevationShadowStyle, sizes, useAppColors } from '@/components';

import { isActiveCard, type MemberCard, textField } from '../../logic/dazi/memberCard';

/**
 * Width divided by height: a card 342 points wide becomes 200 high.
 */
const CARD_RATIO = 1.71;

/** A member card's face: its picture (when the record has one), the holder's name and the number. */
export function MemberCardPanel({ card, testID }: { card: MemberCard; testID: string }) {
  const colors = useAppColors();
  // An inactive card is drawn at half opacity and loses its shadow.
  const active = isActiveCard(card);
  const image = textField(card.image);
  // Only an http or https address is loaded, in upper or lower case. Anything else becomes an
  // empty string, and the Image is then not rendered at all.
  const safeImage = /^https?:\/\//i.test(image) ? image : '';
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: colors.h_F1F5F8, opacity: active ? 1 : 0.5 },
        active ? elevationShadowStyle(4) : null,
      ]}
    >
      {safeImage ? (
        <Image
          testID={`${testID}-image`}
          source={{ uri: safeImage }}
          style={[styles.image, { aspectRatio: card.partner_name === 'dazi' ? 1 : 3 / 2 }]}
          resizeMode="contain"
        />
      ) : null}
      <Text size={sizes.text.large} weight="700" textTransform="uppercase" style={styles.name}>
        {textField(card.username).toUpperCase()}
      </Text>
      <Text size={sizes.text.normal} testID={`${testID}-number`}>
        {textField(card.card_number)}
      </Text>
    </View>
  );
}

/**
 * The picture is taken out of the layout by its absolute position, so the name and number stay at
 * the bottom edge with or without it. Its height is 45% of the card and its width follows from the
 * aspect ratio set inline.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    aspectRatio: CARD_RATIO,
    borderRadius: 12,
    padding: sizes.margin,
    justifyContent: 'flex-end',
  },
  image: { position: 'absolute', top: sizes.margin, left: sizes.margin, height: '45%' },
  name: { marginTop: sizes.margin_2 },
});

/*
 * Covers the full window height with a confirmation that can be left through its OK button. The
 * card type fills the two text lines and picks the benefits picture, while the card drawing is the
 * same for both types. Visibility belongs to the parent, which has to set it to false in response
 * to onOk.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DAZI_BENEFITS, RAZI_BENEFITS } from '@/assets/images/DAZI';
import BenefitCheckIcon from '@/assets/drawings/kit/BenefitCheckIcon';
import DaziCardIcon from '@/assets/drawings/profile/DaziCardIcon';
import { PrimaryButton, SlideUpModal, Text, sizes, useAppColors, useI18n, widthLize } from '@/components';

import type { CardType } from '../../logic/dazi/memberCard';

/**
 * `type` should stay the type of the card just added for as long as the sheet is visible, since
 * texts and picture follow it on every render.
 */
export interface AddCardSuccessSheetProps {
  visible: boolean;
  type: CardType;
  onOk: () => void;
}

/**
 * Given to the modal as its close handler, so a close request changes nothing. Together with the
 * close button that renders null, this leaves onOk as the one callback that reaches the parent.
 */
const inert = () => undefined;

/** The sheet after a card was sent: thanks, where the benefits are, and the one way on. */
export function AddCardSuccessSheet({ visible, type, onOk }: AddCardSuccessSheetProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  // Read through the hook, so the sheet height follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  // For the type 'dazi' the texts receive 'DAZI'; the picture and its test id use the lower-case
  // value.
  const label = type.toUpperCase();
  return (
    <SlideUpModal isVisible={visible} onCloseModal={inert} height={height} customCloseBtn={() => null}>
      <View style={styles.body} testID="add-card-success">
        <View style={styles.title}>
          <BenefitCheckIcon size={28} color={colors.h_1DAC0E} />
          <Text size={sizes.text.h4} weight="700" style={styles.titleText}>
            {t('labels.dazi.card_added')}
          </Text>
        </View>
        <Text size={sizes.text.large} style={styles.paragraph}>
          {t('labels.dazi.thank_add_card', { type: label })}
        </Text>
        <Text size={sizes.text.large} style={styles.paragraph}>
          {t('labels.dazi.look_for_benefits', { type: label })}
        </Text>
        <View style={styles.pictures}>
          <DaziCardIcon width={widthLize(96)} height={widthLize(96)} />
          <Image
            testID={`add-card-benefits-${type}`}
            source={type === 'dazi' ? DAZI_BENEFITS : RAZI_BENEFITS}
            style={styles.benefits}
            resizeMode="contain"
          />
        </View>
        <PrimaryButton testID="add-card-success-ok" title={t('labels.dazi.ok')} onPress={onOk} />
      </View>
    </SlideUpModal>
  );
}

/**
 * The body fills the sheet and centres its content vertically, which suits the full-height modal.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { marginLeft: sizes.margin_2 },
  paragraph: { marginTop: sizes.margin },
  pictures: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: sizes.gap_content,
  },
  benefits: { width: widthLize(140), height: widthLize(105), marginLeft: sizes.margin },
});

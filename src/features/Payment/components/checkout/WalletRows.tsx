/**
 * The checkout's MoMo, VNPay and Apple Pay rows. One view each; the Thai name draws the Thai form
 * (MoMo: a small logo box, white bold label and arrow; VNPay: the partner picture alone; Apple Pay:
 * the logo alone).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import ChevronRightIcon from '@/assets/drawings/booking/ChevronRightIcon';
import ApplePayLogo from '@/assets/drawings/payment/ApplePayLogo';
import MomoLogo from '@/assets/drawings/payment/MomoLogo';
import PartnerLogoImage from '@/assets/drawings/payment/PartnerLogoImage';
import VnPayLogo from '@/assets/images/logos/VnPayLogo';
import { Text, TouchSingle, useAppColors, useI18n, widthLize } from '@/components';

import type { PaymentRowProps } from './PaymentCardRow';

/**
 * Chooses the form to draw; the exported wrappers at the end set it, not the caller.
 */
type Market = { thai: boolean };

/**
 * The pressable shell shared by the wallet rows. It does not draw `label`, which serves screen
 * readers only; visible text has to come from the children. That matters for the Thai VNPay and
 * Apple Pay rows, which show a picture and no words.
 */
function Row({
  onPress,
  label,
  testID,
  children,
}: {
  onPress: () => void;
  label: string;
  /**
   * The callers here pass the same id, "checkout-payment-row", which the card row uses too, so a
   * test finds the payment row whichever method is chosen.
   */
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <TouchSingle
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      {children}
    </TouchSingle>
  );
}

/**
 * Outside the Thai form the weight, size and colour are passed as undefined, leaving the text at
 * its own defaults. The Thai label and arrow are white while the row sets no background, so the
 * surface behind it must be dark enough to read them.
 */
function MomoRowView({ onPress, thai }: PaymentRowProps & Market) {
  const i18n = useI18n();
  const colors = useAppColors();
  const label = i18n.t('labels.payment_method_2.momo');
  return (
    <Row onPress={onPress} label={label} testID="checkout-payment-row">
      <View style={thai ? styles.box : undefined}>
        <MomoLogo size={thai ? 20 : 24} />
      </View>
      <Text
        style={styles.text}
        weight={thai ? 'bold' : undefined}
        size={thai ? 12 : undefined}
        color={thai ? colors.h_ffffff : undefined}
        testID="checkout-payment-label"
      >
        {label}
      </Text>
      {thai ? (
        <View style={styles.arrow} testID="checkout-payment-momo-arrow">
          <ChevronRightIcon size={14} color={colors.h_ffffff} />
        </View>
      ) : null}
    </Row>
  );
}

function VnPayRowView({ onPress, thai }: PaymentRowProps & Market) {
  const i18n = useI18n();
  const first = i18n.t('labels.payment_method_2.bank_transfer');
  // The second line is put together from two translations, with the "via" word before the
  // partner's name in every language.
  const second = `${i18n.t('labels.payment_method_2.via')} ${i18n.t('labels.payment_method_2.vnpay')}`;
  // The Thai form shows the partner picture alone, so the spoken label is the bank transfer text
  // without the second line.
  if (thai) {
    return (
      <Row onPress={onPress} label={first} testID="checkout-payment-row">
        <View style={styles.box}>
          <PartnerLogoImage />
        </View>
      </Row>
    );
  }
  // The text is drawn as two lines but spoken as one label. The label test id sits on the first
  // line only, so a test reading it does not see the "via" part.
  return (
    <Row onPress={onPress} label={`${first} ${second}`} testID="checkout-payment-row">
      <VnPayLogo width={24} height={24} />
      <View style={styles.text}>
        <Text testID="checkout-payment-label">{first}</Text>
        <Text>{second}</Text>
      </View>
    </Row>
  );
}

/**
 * The Thai logo is 34 by 20, the same figures as the box around it, though the box passes them
 * through `widthLize`. The other form uses a 24-unit square with the label beside it.
 */
function ApplePayRowView({ onPress, thai }: PaymentRowProps & Market) {
  const i18n = useI18n();
  const label = i18n.t('labels.payment_method_2.apple_pay');
  return (
    <Row onPress={onPress} label={label} testID="checkout-payment-row">
      {thai ? (
        <View style={styles.box}>
          <ApplePayLogo width={34} height={20} />
        </View>
      ) : (
        <>
          <ApplePayLogo width={24} height={24} />
          <Text style={styles.text} testID="checkout-payment-label">
            {label}
          </Text>
        </>
      )}
    </Row>
  );
}

/**
 * These wrappers take the same props as the card row, so a caller can swap one for another.
 * `dataPayment` is accepted for that reason but the wallet views do not read it.
 */
export const MomoPaymentRow = (props: PaymentRowProps) => <MomoRowView {...props} thai={false} />;
export const MomoPaymentRowThai = (props: PaymentRowProps) => <MomoRowView {...props} thai />;
export const VnPayPaymentRow = (props: PaymentRowProps) => <VnPayRowView {...props} thai={false} />;
export const VnPayPaymentRowThai = (props: PaymentRowProps) => <VnPayRowView {...props} thai />;
export const ApplePayRow = (props: PaymentRowProps) => <ApplePayRowView {...props} thai={false} />;
export const ApplePayRowThai = (props: PaymentRowProps) => <ApplePayRowView {...props} thai />;

/**
 * `flexShrink` lets a long label give way within the row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  box: { width: widthLize(34), height: widthLize(20), alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: widthLize(8), flexShrink: 1 },
  arrow: { marginLeft: widthLize(4) },
});

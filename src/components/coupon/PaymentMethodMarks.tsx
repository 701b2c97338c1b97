import React from 'react';
import { StyleSheet, View } from 'react-native';

import AmexLogo from '@/assets/drawings/payment/AmexLogo';
import ApplePayLogo from '@/assets/drawings/payment/ApplePayLogo';
import AtmCardIcon from '@/assets/drawings/payment/AtmCardIcon';
import CashIcon from '@/assets/drawings/payment/CashIcon';
import InternationalCardIcon from '@/assets/drawings/payment/InternationalCardIcon';
import JcbLogo from '@/assets/drawings/payment/JcbLogo';
import MomoLogo from '@/assets/drawings/payment/MomoLogo';
import ZaloPayLogo from '@/assets/drawings/payment/ZaloPayLogo';
import VnPayLogo from '@/assets/images/logos/VnPayLogo';

/** The mark of each payment word, at its width in the coupon detail. A Map, so "constructor" finds nothing. */
const MARKS = new Map<string, () => React.ReactElement>([
  ['cod', () => <CashIcon width={32} height={32} />],
  ['atm_card', () => <AtmCardIcon width={32} height={32} />],
  ['international_card', () => <InternationalCardIcon width={32} height={32} />],
  ['zalo_pay', () => <ZaloPayLogo width={30} height={30} />],
  ['momo_wallet', () => <MomoLogo size={30} />],
  ['vnpay', () => <VnPayLogo width={34} height={34} />],
  ['jcb', () => <JcbLogo width={32} height={32} />],
  ['amex', () => <AmexLogo width={32} height={32} />],
  ['apple_pay', () => <ApplePayLogo width={34} height={34} />],
]);

/** The payment words of a coupon that have a mark, in their order. */
export const paymentWords = (value: unknown): string[] =>
  typeof value === 'string'
    ? value
        .split(',')
        .map((word) => word.trim())
        .filter((word) => MARKS.has(word))
    : [];

/** One mark per known payment word, in a wrapping row. */
export function PaymentMethodMarks({ words }: { words: readonly string[] }) {
  return (
    <View style={styles.row} testID="coupon-detail-payments">
      {words.map((word, index) => {
        const Mark = MARKS.get(word);
        return Mark ? (
          <View key={`${word}-${index}`} style={styles.mark} testID={`coupon-detail-payment-${word}`}>
            <Mark />
          </View>
        ) : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  mark: { marginRight: 8, marginTop: 4 },
});

/**
 * The drawing of a method row: its icon, label and promotion title, and the Select / Selected pill; for
 * VNPay a chevron in place of the pill that folds or opens the bank list.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import ChevronRightIcon from '@/assets/drawings/booking/ChevronRightIcon';
import { Text, TouchSingle, elevationShadowStyle, useAppColors, useI18n, widthLize } from '@/components';
import { paymentTypeValue } from '@/constants';

import type { PaymentOption } from '../../logic/paymentOptions';
import type { PaymentMethodPromotion } from '../../logic/pickerRules';
import { MethodMark, methodLabelKey } from '../methodMarks';
import { VNPAY_BANKS } from './banks';
import { SelectPill } from './SelectPill';

export interface ItemComponentProps {
  itemCard: PaymentOption;
  isSelected: boolean;
  /**
   * Blocks choosing, but not folding: a disabled VNPay row still opens its bank list, whose rows
   * are then disabled themselves.
   */
  isDisable: boolean;
  /** A method: called with no argument; a bank: with its code. */
  callback: (bankCode?: string) => void;
  /**
   * The chosen bank; it marks a row in the list and also makes the list open.
   */
  bankCode?: string;
  /** The bank list is folded (it starts folded). */
  collapsed?: boolean;
  /**
   * The fold state belongs to the parent. Without this setter a press on the VNPay row changes
   * nothing.
   */
  setCollapsed?: (collapsed: boolean) => void;
  promoCurrent?: PaymentMethodPromotion;
  /** Thai rows: a shadow, no border, no dimming. */
  thai?: boolean;
}

/**
 * VNPay has no entry of its own in the label map and would get the no-method text, so its label is
 * joined from three translations with spaces between them.
 */
function useLabel(code: string): string {
  const i18n = useI18n();
  if (code !== paymentTypeValue.Vnpay) return i18n.t(methodLabelKey(code));
  return [
    i18n.t('labels.payment_method_2.bank_transfer'),
    i18n.t('labels.payment_method_2.via'),
    i18n.t('labels.payment_method_2.vnpay'),
  ].join(' ');
}

/**
 * The banks under an open VNPay row. Each passes its code to `callback`, which is how the parent
 * tells a bank choice from a method choice.
 */
function BankRows({
  bankCode,
  isDisable,
  callback,
}: Pick<ItemComponentProps, 'bankCode' | 'isDisable' | 'callback'>) {
  const colors = useAppColors();
  const i18n = useI18n();
  return (
    <View testID="payment-bank-list">
      {VNPAY_BANKS.map((bank) => {
        // An empty or missing code marks no bank at all.
        const chosen = !!bankCode && bank.code === bankCode;
        // A bank's name is either fixed text, used as it stands, or an object holding a
        // translation key.
        const name = typeof bank.name === 'string' ? bank.name : i18n.t(bank.name.key);
        // Shared by the row and its pill, so both act alike; the check keeps a disabled bank from
        // being chosen through either of them.
        const choose = () => {
          if (!isDisable) callback(bank.code);
        };
        return (
          <TouchSingle
            key={bank.code}
            testID={`payment-bank-${bank.code}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ selected: chosen, disabled: isDisable }}
            disabled={isDisable}
            onPress={choose}
            style={[
              styles.bank,
              { backgroundColor: colors.h_ffffff },
              chosen && { borderColor: colors.primary, borderWidth: 1 },
            ]}
          >
            {bank.logo()}
            <Text style={styles.label} numberOfLines={1}>
              {name}
            </Text>
            <SelectPill isSelected={chosen} onPress={choose} disabled={isDisable} />
          </TouchSingle>
        );
      })}
    </View>
  );
}

export function ItemComponent({
  itemCard,
  isSelected,
  isDisable,
  callback,
  bankCode,
  collapsed = true,
  setCollapsed,
  promoCurrent,
  thai = false,
}: ItemComponentProps) {
  const colors = useAppColors();
  const code = itemCard.value;
  const label = useLabel(code);
  const isVnPay = code === paymentTypeValue.Vnpay;
  // Other methods never open, whatever `collapsed` says.
  const open = isVnPay && !collapsed;

  // The bank list opens by itself whenever a bank is chosen.
  useEffect(() => {
    // `collapsed` is left out of the dependencies on purpose of effect: folding the list by hand
    // does not rerun this, so the list stays folded until the bank changes. `setCollapsed` must
    // keep its identity between draws, as a state setter does; a new function on each draw would
    // reopen the list at once.
    if (isVnPay && bankCode) setCollapsed?.(false);
  }, [isVnPay, bankCode, setCollapsed]);

  const press = () => {
    // Pressing VNPay itself only folds or opens the list and selects nothing; the selection comes
    // from a bank row.
    if (isVnPay) {
      setCollapsed?.(!collapsed);
      return;
    }
    // No argument here means the method itself was chosen. The pill calls this same function, so
    // the check covers both ways of pressing.
    if (!isDisable) callback();
  };
  const dimmed = !thai && isDisable;
  // The selected border is left off VNPay because the chosen bank's row carries it instead. While
  // the list is open the method's icon and texts fade, and the chevron turns.
  return (
    <View style={dimmed ? styles.dimmed : undefined}>
      <TouchSingle
        testID={`payment-row-${code}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: isSelected, disabled: isDisable }}
        disabled={isDisable && !isVnPay}
        onPress={press}
        style={[
          styles.row,
          { backgroundColor: colors.h_ffffff },
          thai && elevationShadowStyle(3),
          !thai && isSelected && !isVnPay && { borderColor: colors.primary, borderWidth: 1 },
        ]}
      >
        <View style={[styles.body, open && styles.faded]}>
          <MethodMark code={code} size={32} />
          <View style={styles.texts}>
            <Text numberOfLines={2} weight="600">
              {label}
            </Text>
            {promoCurrent?.title ? (
              <Text
                size={12}
                numberOfLines={2}
                color={colors.primaryStrong}
                testID={`payment-row-${code}-promo`}
              >
                {promoCurrent.title}
              </Text>
            ) : null}
          </View>
        </View>
        {isVnPay ? (
          <View style={open ? styles.turned : undefined} testID="payment-vnpay-chevron">
            <ChevronRightIcon size={16} />
          </View>
        ) : (
          <SelectPill
            isSelected={isSelected}
            onPress={press}
            disabled={isDisable}
            testID={`payment-row-${code}-pill`}
          />
        )}
      </TouchSingle>
      {open ? <BankRows bankCode={bankCode} isDisable={isDisable} callback={callback} /> : null}
    </View>
  );
}

export default ItemComponent;

/**
 * The right-pointing chevron turned by 90 degrees points down. Opacities multiply through nested
 * views: an open VNPay row that is also dimmed shows its icon and texts at 0.3 × 0.3 = 0.09.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthLize(12),
    marginTop: widthLize(8),
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: widthLize(12) },
  label: { flex: 1, marginLeft: widthLize(12) },
  bank: {
    height: 64,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthLize(12),
    marginTop: widthLize(8),
    marginLeft: widthLize(16),
  },
  faded: { opacity: 0.3 },
  dimmed: { opacity: 0.3 },
  turned: { transform: [{ rotate: '90deg' }] },
});

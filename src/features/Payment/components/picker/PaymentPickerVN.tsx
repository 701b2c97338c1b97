/**
 * The Vietnam payment picker: promotions and the store load side by side; the rows the store allows,
 * the new-card group and the other methods (partner "epay" only); the notes. A choice is handed back
 * at once (VNPay needs a bank) and the picker closes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import CreditCardIcon from '@/assets/drawings/payment/CreditCardIcon';
import ChevronRightIcon from '@/assets/drawings/booking/ChevronRightIcon';
import {
  Divide,
  ErrorServer,
  PageHeader,
  Spinner,
  Text,
  TouchSingle,
  useAppColors,
  useI18n,
  widthLize,
} from '@/components';
import { paymentPartner } from '@/constants';
import { getPaymentMethodPromo } from '@/data/services/orders/paymentService';
import type { PaymentSelection } from '@/data/store';

import { PaymentMethodView } from './PaymentMethodView';
import { PickerNotes } from './PickerNotes';
import { usePickerLoad } from '../../hooks/usePickerLoad';
import { usePickerStore } from '../../hooks/usePickerStore';
import { newCardOptions, otherMethodOptions, type PaymentOption } from '../../logic/paymentOptions';
import {
  handsBack,
  isRowChosen,
  newCardGroupStartsOpen,
  readPromotions,
  type PaymentMethodPromotion,
  type PickerRow,
} from '../../logic/pickerRules';
import { pickerPlatform } from '../../logic/platformOptions';
import { givenSelection, handBackOf, rowKey, type PickerProps } from '../../logic/pickerProps';

/**
 * Two independent requests feed this screen: the load hook gives rows, partner and flags, and the
 * promotions only decorate the rows. A tap goes through `choose`, which both marks the row and
 * tries to finish the picker.
 */
export function PaymentPickerVN({ params, goBack }: PickerProps) {
  const colors = useAppColors();
  const i18n = useI18n();
  const itemSelected = givenSelection(params.itemSelected);
  const store = usePickerStore(params.restaurantId);
  const [selection, setSelection] = useState<PaymentSelection | undefined>(itemSelected);
  // Accepts the param only when it is a string; anything else starts with no bank. The bank is
  // kept apart from `selection` because every row reads and sets it through `bankCode` and
  // `setBankCode`.
  const [chosenBank, setChosenBank] = useState(typeof params.bankCode === 'string' ? params.bankCode : '');
  // The function form makes React work out the starting state on the first render only; afterwards
  // just the press on the group's heading changes it.
  const [groupOpen, setGroupOpen] = useState(() => newCardGroupStartsOpen(itemSelected));
  // Stays undefined until a successful answer arrives. Rows are drawn without waiting for it, and
  // an unsuccessful answer leaves them without promotions instead of putting the screen in its
  // error state.
  const [promotions, setPromotions] = useState<PaymentMethodPromotion[] | undefined>(undefined);
  const picker = usePickerLoad({
    thai: false,
    platform: pickerPlatform,
    allowSellect: params.allowSellect,
    restaurantId: params.restaurantId,
    totalMoney: params.totalMoney,
    itemSelected,
    ...store,
  });
  // Tells the promotions answer whether the picker is still mounted. A ref is used because
  // changing it must not cause a render.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here, not just in `useRef`, because React's development strict mode runs effect,
    // cleanup and effect on the same ref; without this line it would stay false after that and the
    // promotions would be dropped.
    alive.current = true;
    void getPaymentMethodPromo({ authen: store.authen, language: store.language }).then((answer) => {
      if (alive.current && answer.success) setPromotions(readPromotions(answer.data));
    });
    // Started without awaiting the promotions, so a slow promotions answer does not hold back the
    // rows.
    void picker.load();
    return () => {
      alive.current = false;
    };
    // Opening only: pull-to-refresh and Retry run the store load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the picker loads once when it opens
  }, []);

  // The mark is set first, so a choice that `handsBack` refuses still shows as marked while the
  // picker stays open for the user to complete it. A missing callback has the same effect.
  // Otherwise the choice goes out before `goBack` closes the screen.
  const choose = (chosen: PaymentSelection) => {
    setSelection(chosen);
    const handBack = handBackOf(params);
    if (!handBack || !handsBack(chosen)) return;
    // Passes `chosen`, not `selection`: the state set above only changes on the next render, so
    // `selection` still holds the previous choice here.
    handBack(chosen, picker.partner);
    goBack();
  };

  // Draws the store's rows, the new-card options and the other methods alike, so all three share
  // one mark, one bank and one tap handler. Each list is a separate array, and React needs keys to
  // be unique only within an array, so the index may restart at 0 in each.
  const row = (item: PickerRow, at: number) => (
    <PaymentMethodView
      key={rowKey(item, at)}
      itemCard={item}
      isSelected={isRowChosen(item, selection)}
      onSelectCard={choose}
      isDisableCash={picker.cashOff}
      isDisableCard={picker.cardOff}
      bankCode={chosenBank}
      setBankCode={setChosenBank}
      promoData={promotions}
    />
  );

  const header = <PageHeader title={i18n.t('labels.payment_method_2.title')} goBack={goBack} />;
  // Replaces the lists while the component itself stays mounted, so the mark, the bank and the
  // open group survive a Retry. The hooks all sit above this return, as React requires.
  if (picker.error) {
    return (
      <View style={styles.screen} testID="payment-picker-vn">
        <ErrorServer failure={picker.failure} onRetry={() => void picker.load()} />
      </View>
    );
  }
  // Decides between three layouts once loading ends. With epay and cards allowed, the rows, the
  // group and the other methods show; with epay and `cardOff`, only the store's rows show, since
  // the other methods sit in the same branch as the card group; with another partner, none of them
  // do.
  const epay = picker.partner === paymentPartner.epay;
  const groupLabel = i18n.t('labels.payment_method_2.new_credit');
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_F5F5F4 }]} testID="payment-picker-vn">
      {header}
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={picker.refreshing} onRefresh={picker.refresh} />}
      >
        {picker.loading ? (
          <Spinner
            testID="payment-picker-loading"
            size="large"
            color={colors.primary}
            style={styles.spinner}
          />
        ) : (
          <>
            {epay ? picker.rows.map(row) : null}
            {epay && !picker.cardOff ? (
              <>
                <Divide style={styles.divide} />
                <TouchSingle
                  testID="payment-new-card-group"
                  accessibilityRole="button"
                  accessibilityLabel={groupLabel}
                  accessibilityState={{ expanded: groupOpen }}
                  onPress={() => setGroupOpen((open) => !open)}
                  style={styles.group}
                >
                  <View style={[styles.groupBody, groupOpen && styles.faded]}>
                    <CreditCardIcon width={24} height={24} />
                    <Text weight="600" style={styles.groupText}>
                      {groupLabel}
                    </Text>
                  </View>
                  <View style={groupOpen ? styles.turned : undefined}>
                    <ChevronRightIcon size={16} />
                  </View>
                </TouchSingle>
                {groupOpen ? newCardOptions.map((o: PaymentOption, at) => row(o, at)) : null}
                <Text color={colors.h_7B8591} style={styles.other} testID="payment-other-methods">
                  {i18n.t('labels.payment_method_2.other_methods')}
                </Text>
                {otherMethodOptions.map((o: PaymentOption, at) => row(o, at))}
              </>
            ) : null}
          </>
        )}
        <Text color={colors.primaryStrong} size={12} style={styles.cashOnly}>
          {i18n.t('labels.restaurant.cash_only')}
        </Text>
        <PickerNotes thai={false} />
      </ScrollView>
    </View>
  );
}

/**
 * `turned` rotates the right-pointing chevron a quarter turn clockwise, so it points down while
 * the group is open; `faded` dims the heading at the same time but not the chevron, which lies
 * outside `groupBody`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: widthLize(16), paddingBottom: widthLize(40) },
  spinner: { marginVertical: widthLize(60) },
  divide: { marginTop: widthLize(16) },
  group: { flexDirection: 'row', alignItems: 'center', height: 56 },
  groupBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  groupText: { marginLeft: widthLize(12) },
  faded: { opacity: 0.3 },
  turned: { transform: [{ rotate: '90deg' }] },
  other: { marginTop: widthLize(16) },
  cashOnly: { marginTop: widthLize(16) },
});

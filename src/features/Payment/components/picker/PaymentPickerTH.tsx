/**
 * The Thai payment picker: loads on every change of focus, on pull and on Retry; a tap marks a row;
 * "Confirm" (always enabled) hands the current selection and partner back and closes the picker.
 */
import React, { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  ErrorServer,
  PageHeader,
  Spinner,
  getOffset,
  useAppColors,
  useHostFocused,
  useI18n,
  widthLize,
} from '@/components';
import { paymentPartner } from '@/constants';
import type { PaymentSelection } from '@/data/store';

import { BlackButton } from '../BlackButton';
import { PaymentMethodView } from './PaymentMethodView';
import { PickerNotes } from './PickerNotes';
import { usePickerLoad } from '../../hooks/usePickerLoad';
import { usePickerStore } from '../../hooks/usePickerStore';
import { isRowChosen } from '../../logic/pickerRules';
import { pickerPlatform } from '../../logic/platformOptions';
import { givenSelection, handBackOf, rowKey, type PickerProps } from '../../logic/pickerProps';

/**
 * A tap only changes the local `selection`; the caller learns nothing until `confirm` runs. The
 * load hook supplies the rows, the partner and the cash and card flags, which this component only
 * draws.
 */
export function PaymentPickerTH({ params, goBack }: PickerProps) {
  const colors = useAppColors();
  const i18n = useI18n();
  const itemSelected = givenSelection(params.itemSelected);
  const store = usePickerStore(params.restaurantId);
  // The given selection only seeds the state on the first render, so later changes to
  // `params.itemSelected` do not move the mark. The same value also goes to the load hook.
  const [selection, setSelection] = useState<PaymentSelection | undefined>(itemSelected);
  const picker = usePickerLoad({
    thai: true,
    platform: pickerPlatform,
    allowSellect: params.allowSellect,
    restaurantId: params.restaurantId,
    totalMoney: params.totalMoney,
    itemSelected,
    ...store,
  });
  const focused = useHostFocused();
  // Taken out of `picker` so that the effect below depends on the function alone, not on the
  // identity of the whole hook result.
  const { load } = picker;

  // Every change of focus loads again (so does the opening).
  useEffect(() => {
    // Runs when focus is lost as well as when it is gained, since `focused` changes in both
    // directions.
    void load();
  }, [focused, load]);

  // Without a callback in the params this returns before `goBack`, so the picker stays open. When
  // no row was ever marked, the caller receives `{ type: 'none' }` rather than undefined.
  const confirm = () => {
    const handBack = handBackOf(params);
    if (!handBack) return;
    handBack(selection ?? { type: 'none' }, picker.partner);
    goBack();
  };

  // The error view replaces the whole screen, header and Confirm included. This early return must
  // stay below the hooks, because React needs the same hooks in the same order on every render.
  if (picker.error) {
    return (
      <View style={styles.screen} testID="payment-picker-th">
        <ErrorServer failure={picker.failure} onRetry={() => void picker.load()} />
      </View>
    );
  }
  // Rows are drawn only for this partner and only once loading has ended; with another partner the
  // list area stays empty while the notes and Confirm remain.
  const epay = picker.partner === paymentPartner.epay;
  return (
    <View style={[styles.screen, { backgroundColor: colors.h_F5F5F4 }]} testID="payment-picker-th">
      <PageHeader title={i18n.t('labels.payment_method_2.title')} goBack={goBack} />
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
        ) : epay ? (
          picker.rows.map((row, at) => (
            <PaymentMethodView
              key={rowKey(row, at)}
              thai
              index={at}
              itemCard={row}
              isSelected={isRowChosen(row, selection)}
              onSelectCard={setSelection}
              isDisableCash={picker.cashOff}
              isDisableCard={picker.cardOff}
            />
          ))
        ) : null}
        <PickerNotes thai />
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: colors.h_ffffff }]}>
        <BlackButton testID="payment-confirm" label={i18n.t('actions.confirm')} onPress={confirm} />
      </View>
    </View>
  );
}

/**
 * The bar's bottom padding is the larger of the bottom offset and 12: an offset of 34 gives 34, an
 * offset of 0 gives 12. It is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: widthLize(16), paddingBottom: widthLize(40) },
  spinner: { marginVertical: widthLize(60) },
  bar: {
    paddingHorizontal: widthLize(16),
    paddingTop: widthLize(12),
    paddingBottom: Math.max(getOffset().bottom, 12),
  },
});

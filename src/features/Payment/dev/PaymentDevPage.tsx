/**
 * Content of the payment development page of the web build: the payment picker opened as the checkout
 * opens it, with a callback that prints what it hands back. The address's query gives the params:
 * `store` (the restaurant id), `total`, `type` and `bank` (the given selection), `card` (a saved card id
 * for the given selection), `allow=0` (no `allowSellect`). The browser tests open it and select by testID.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TouchSingle, useAppColors } from '@/components';
import type { PaymentSelection } from '@/data/store';

import { PaymentScreen, type PaymentScreenProps } from '../screens/PaymentScreen';

interface HandBack {
  selection: PaymentSelection;
  partner?: string;
}

const query = (): URLSearchParams =>
  new URLSearchParams(typeof globalThis.location === 'object' ? globalThis.location.search : '');

const givenParams = (search: URLSearchParams, callback: (s: PaymentSelection, p?: string) => void) => {
  const type = search.get('type') ?? 'cod';
  const bank = search.get('bank');
  const card = search.get('card');
  const itemSelected: PaymentSelection = {
    type,
    ...(bank ? { bankCode: bank } : {}),
    ...(card ? { item: { id: Number(card) } } : {}),
  };
  return {
    allowSellect: search.get('allow') !== '0',
    callback,
    itemSelected,
    restaurantId: Number(search.get('store') ?? ''),
    totalMoney: Number(search.get('total') ?? '0'),
    ...(bank ? { bankCode: bank } : {}),
  };
};

export function PaymentDevPage() {
  const colors = useAppColors();
  const [handBacks, setHandBacks] = useState<HandBack[]>([]);
  const [open, setOpen] = useState(true);
  const [round, setRound] = useState(0);
  const params = useMemo(
    () =>
      givenParams(query(), (selection, partner) => {
        setHandBacks((list) => [...list, { selection, partner }]);
      }),
    [],
  );
  const navigation = useMemo(
    (): PaymentScreenProps['navigation'] => ({ goBack: () => setOpen(false), canGoBack: () => true }),
    [],
  );
  const route = useMemo((): PaymentScreenProps['route'] => ({ params }), [params]);
  return (
    <View style={styles.page} testID="dev-payment">
      {open ? (
        <View style={styles.picker}>
          <PaymentScreen key={round} navigation={navigation} route={route} />
        </View>
      ) : (
        <View style={styles.closed} testID="dev-payment-closed">
          <Text testID="dev-payment-handbacks">{JSON.stringify(handBacks)}</Text>
          <TouchSingle
            testID="dev-payment-reopen"
            accessibilityRole="button"
            accessibilityLabel="Open the picker again"
            onPress={() => {
              setRound((n) => n + 1);
              setOpen(true);
            }}
            style={[styles.reopen, { backgroundColor: colors.h_F5F5F4 }]}
          >
            <Text>Open the picker again</Text>
          </TouchSingle>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picker: { flex: 1 },
  closed: { padding: 16 },
  reopen: { marginTop: 16, padding: 12, borderRadius: 8 },
});

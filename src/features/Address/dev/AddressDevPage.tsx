/**
 * Content of the address development page of the web build: the address card in its states and the
 * save-address popup. The shell draws it inside the app's own store and providers (the popup reads and
 * writes the signed-in user's book on the back end). The browser tests open it and select by testID.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import type { Address } from '@/data/store';
import { AddressCard } from '../components/AddressCard';
import { listIconAddress } from '../components/listIconAddress';
import { PopupSaveNewAddress } from '../components/PopupSaveNewAddress';

/** A delivery address picked on the map at checkout and never saved: what the order-result views offer to keep. */
const pinned: Address = {
  description: '35 Hang Gai, Hoan Kiem, Ha Noi, Viet Nam',
  lat: 21.0325,
  long: 105.8497,
  city: 'hanoi',
  type: 'pinned',
};

const cards: { key: string; item: Address; isSelected?: boolean; isEditable?: boolean; type: string }[] = [
  {
    key: 'selected',
    item: { id: 'dev-home', title: 'My home', description: '1 Trang Tien, Hoan Kiem, Ha Noi', type: 'home' },
    isSelected: true,
    type: 'home',
  },
  {
    key: 'editable',
    item: {
      id: 'dev-other',
      title: 'Grandma',
      description: '8 Ly Thuong Kiet, Hoan Kiem, Ha Noi',
      type: 'other',
    },
    isEditable: true,
    type: 'other',
  },
  {
    key: 'untitled',
    item: { id: 'dev-bare', description: '2 Nguyen Hue, District 1, Ho Chi Minh City' },
    type: 'other',
  },
];

export function AddressDevPage() {
  const [open, setOpen] = useState(false);
  const [closedTimes, setClosedTimes] = useState(0);

  if (open)
    return (
      <PopupSaveNewAddress
        oldAddress={pinned}
        onClosePopup={() => {
          setOpen(false);
          setClosedTimes((n) => n + 1);
        }}
      />
    );

  return (
    <ScrollView contentContainerStyle={styles.page} testID="dev-address">
      {cards.map(({ key, item, isSelected, isEditable, type }) => (
        <View key={key} style={styles.card}>
          <AddressCard
            item={item}
            icon={listIconAddress[type]?.()}
            isSelected={isSelected}
            isEditable={isEditable}
            type={type}
            testID={`dev-address-card-${key}`}
          />
        </View>
      ))}
      <Button onPress={() => setOpen(true)} center testID="dev-address-open-save">
        Save this address
      </Button>
      <Text testID="dev-address-closed">{`closed ${closedTimes}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 12 },
  card: { marginBottom: 4 },
});

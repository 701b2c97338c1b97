/**
 * Development-only artwork gallery for the web build: every drawing of the
 * catalog at its default size, every picture of the picture table, and a pair
 * of drawings whose picture patterns would share an id without per-instance
 * ids. Browser tests open it, select by testID and check for duplicate ids.
 * It is not a route; the app mounts it only in development builds.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import * as ImageAssets from '@/assets/images/ImageAssets';

import DeliveryOrdersShortcutIcon from '../payment/DeliveryOrdersShortcutIcon';
import InviteBannerIcon from '../payment/InviteBannerIcon';
import { drawingCatalog } from './drawingCatalog';

const pictures = Object.entries(ImageAssets);

/**
 * The pair whose second drawing mounts and unmounts: its own state, so a toggle draws the pair again, not
 * the whole catalog.
 */
function SharedIdPair() {
  const [showSecond, setShowSecond] = useState(true);
  return (
    <>
      <Text style={styles.heading}>Shared pattern ids</Text>
      <View style={styles.row}>
        <View testID="artwork-pair-first">
          <DeliveryOrdersShortcutIcon width={96} height={96} />
        </View>
        {showSecond ? (
          <View testID="artwork-pair-second">
            <InviteBannerIcon size={96} />
          </View>
        ) : null}
      </View>
      <Pressable
        testID="artwork-pair-toggle"
        onPress={() => setShowSecond((shown) => !shown)}
        style={styles.button}
      >
        <Text>{showSecond ? 'Unmount the second' : 'Mount the second'}</Text>
      </Pressable>
    </>
  );
}

export default function ArtworkGallery() {
  // A plain scroll view on purpose: every cell must be in the page for the browser test.
  return (
    <ScrollView testID="artwork-gallery" contentContainerStyle={styles.page}>
      <Text style={styles.heading}>Drawings ({drawingCatalog.length})</Text>
      <View style={styles.grid}>
        {drawingCatalog.map(({ name, Component }) => (
          <View key={name} style={styles.cell}>
            <View testID={`artwork-${name}`} style={styles.frame}>
              <Component />
            </View>
            <Text style={styles.label}>{name}</Text>
          </View>
        ))}
      </View>

      <SharedIdPair />

      <Text style={styles.heading}>Pictures ({pictures.length})</Text>
      <View style={styles.grid}>
        {pictures.map(([name, source]) => (
          <View key={name} style={styles.cell}>
            <Image testID={`picture-${name}`} source={source} style={styles.picture} resizeMode="contain" />
            <Text style={styles.label}>{name}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 16, fontWeight: '700', marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 116, marginBottom: 12, alignItems: 'center' },
  frame: { maxWidth: 112, overflow: 'hidden', alignItems: 'center', backgroundColor: '#F7F7F7' },
  label: { fontSize: 10, marginTop: 4, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  button: { marginTop: 8, padding: 8, borderWidth: 1, borderColor: '#000', alignSelf: 'flex-start' },
  picture: { width: 48, height: 48 },
});

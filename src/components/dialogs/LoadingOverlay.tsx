import React from 'react';
import { StyleSheet, View } from 'react-native';

import { selectLoading, useAppSelector } from '@/data/store';

import { Spinner } from '../content/Spinner';
import { defaultColors } from '../theme/colors';
import { kitColors } from '../theme/kitColors';
import { VeiledContent, useVeilOver } from './loadingVeil';

/**
 * The full-screen spinner shown while the store's `loading` flag is set. It is drawn over every screen,
 * outside the screen's main region, so it is a status region of its own: a screen reader is told that
 * the app is busy, and no part of the page sits outside a region. While it shows, what it covers is out
 * of the keyboard's and the screen reader's reach (see loadingVeil).
 */
export function LoadingOverlay() {
  const loading = useAppSelector(selectLoading);
  const attach = useVeilOver(loading);
  if (!loading) return null;
  return (
    <View
      ref={attach}
      testID="loading-overlay"
      role="status"
      accessibilityLiveRegion="polite"
      style={styles.veil}
    >
      <View style={styles.box}>
        <Spinner size="large" color={defaultColors.primary} />
      </View>
    </View>
  );
}

/** The screens the loading overlay covers: hidden from a phone's screen reader while it shows. */
export function LoadingVeiledContent({ children }: { children: React.ReactNode }) {
  const loading = useAppSelector(selectLoading);
  return <VeiledContent veiled={loading}>{children}</VeiledContent>;
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: kitColors.overlayVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { padding: 30, backgroundColor: defaultColors.h_ffffff, borderRadius: 10 },
});

import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { clippedOverflow } from '../popups/clipped';
import { useClosedSheet } from '../popups/useClosedSheet';
import { getOffset } from '../primitives/offset';
import { useAppColors, useI18n } from '../theme/AppContext';

export interface FoodSheetLayerProps {
  /** 0 closed to 1 open. */
  animation: Animated.Value;
  /** A dish is held (from the opening until the reset after the close). */
  active: boolean;
  /**
   * The sheet is on show: from the start of its opening to the start of its closing. Only then is it
   * within reach of assistive technology (a held dish may still be sliding out).
   */
  shown: boolean;
  /**
   * The sheet is up and still. While a held sheet slides, a clear shield over it takes presses and does
   * nothing with them (on the web a press whose down and up fall on a moving button is lost).
   */
  standing: boolean;
  /**
   * `layer`: a full-screen layer above the host's content, sliding in from 60 below the screen's bottom
   * edge. `modal`: a transparent window shown while a dish is held, sliding in from the bottom edge,
   * whose own close request (Android back) closes the sheet.
   */
  presentation: 'layer' | 'modal';
  onClose: () => void;
  /** A tap on the veil; `onClose` when not given. */
  onOverlayPress?: () => void;
  children: React.ReactNode;
  testID: string;
}

const screenHeight = Dimensions.get('window').height;

/** The dimmed veil and the sliding sheet of a food sheet. */
export function FoodSheetLayer({
  animation,
  active,
  shown,
  standing,
  presentation,
  onClose,
  onOverlayPress,
  children,
  testID,
}: FoodSheetLayerProps) {
  const colors = useAppColors();
  const { t } = useI18n();
  const top = getOffset().top + 24;
  const sheetHeight = screenHeight - top;
  const from = presentation === 'layer' ? sheetHeight + 60 : sheetHeight;
  const translateY = animation.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  // A modal's window closes on Escape by itself; the layer is kept mounted, so closed it is made inert whole.
  const {
    attach,
    props: dialogProps,
    holderProps,
  } = useClosedSheet(shown, undefined, presentation === 'layer' ? onClose : undefined);
  const veil = (
    <Animated.View
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay_max, opacity: animation }]}
    >
      <Pressable
        testID={`${testID}-overlay`}
        style={StyleSheet.absoluteFill}
        onPress={onOverlayPress ?? onClose}
        accessibilityRole="button"
        accessibilityLabel={t('actions.close')}
      />
    </Animated.View>
  );
  const sheet = (
    <Animated.View
      testID={testID}
      ref={presentation === 'modal' ? attach : undefined}
      {...dialogProps}
      aria-expanded={active}
      style={[
        styles.sheet,
        { top, height: sheetHeight, backgroundColor: colors.h_ffffff, transform: [{ translateY }] },
      ]}
    >
      {children}
    </Animated.View>
  );
  const shield =
    active && !standing ? <View testID={`${testID}-settling`} style={StyleSheet.absoluteFill} /> : null;
  if (presentation === 'modal') {
    return (
      <Modal transparent visible={active} statusBarTranslucent animationType="none" onRequestClose={onClose}>
        {/* The window reaches under the translucent status bar, so the veil dims it; its marks turn light. */}
        <StatusBar style="light" animated />
        {veil}
        {sheet}
        {shield}
      </Modal>
    );
  }
  return (
    <Animated.View
      ref={attach}
      {...holderProps}
      style={[StyleSheet.absoluteFill, clippedOverflow, active ? styles.front : styles.away]}
      pointerEvents={active ? 'auto' : 'none'}
    >
      {veil}
      {sheet}
      {shield}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  // As high as the kit's popups: a popup mounted after the sheet (its clear-basket question) lies above it.
  front: { zIndex: 10 },
  away: { zIndex: -1, opacity: 0 },
});

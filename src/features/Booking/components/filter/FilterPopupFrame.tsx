/*
 * Provides the shared layout of a filter popup and holds no state of its own. The caller fills the
 * title, the right-hand action, the scrolling content and the bottom bar through props, and
 * decides what closing means. The responder handlers are spread on the outermost view, so they
 * also see touches in the header and the bottom bar that no inner element takes.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import type { GestureResponderHandlers } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CloseIcon from '@/assets/drawings/icons/CloseIcon';
import { Divide, TouchRippleSingle, useAppColors, useI18n } from '@/components';

/**
 * Worked out once when the module loads, so a later change of the window size does not alter it. A
 * window 800 high gives a sheet of 704.
 */
const SHEET_HEIGHT = Math.round(Dimensions.get('window').height * 0.88);

/** The sheet of a filter popup: a header with the close button, a scrolling body and a fixed bottom bar. */
export function FilterPopupFrame({
  testID,
  onClose,
  middle,
  right,
  bottom,
  children,
  bodyHandlers,
}: {
  /**
   * Also the stem of the close button's id: "search-filter" gives "search-filter-close".
   */
  testID: string;
  onClose: () => void;
  middle?: React.ReactNode;
  /**
   * May be empty. Its wrapper is still drawn at least 40 wide, the width of the close button,
   * which keeps the title centred.
   */
  right?: React.ReactNode;
  /**
   * Sits outside the scroll view, so it stays visible however long the content is.
   */
  bottom: React.ReactNode;
  children: React.ReactNode;
  /** Responder handlers of the body (a touch ending in it). */
  bodyHandlers?: Partial<GestureResponderHandlers>;
}) {
  const colors = useAppColors();
  const { t } = useI18n();
  // The bottom inset is added to the bar's own padding of 12: an inset of 34 gives 46, which keeps
  // the button clear of the system area.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[styles.sheet, { backgroundColor: colors.h_ffffff, height: SHEET_HEIGHT }]}
      {...bodyHandlers}
    >
      <View style={styles.header}>
        <TouchRippleSingle
          testID={`${testID}-close`}
          onPress={onClose}
          touchProps={{ accessibilityRole: 'button', accessibilityLabel: t('actions.close') }}
          style={styles.close}
        >
          <CloseIcon width={18} height={18} />
        </TouchRippleSingle>
        <View style={styles.middle}>{middle}</View>
        <View style={styles.right}>{right}</View>
      </View>
      <Divide />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 12 + insets.bottom, borderTopColor: colors.h_ECECEC }]}>
        {bottom}
      </View>
    </View>
  );
}

/**
 * The body's flex takes whatever the header and the bottom bar leave of the fixed sheet height;
 * without that height it would have nothing to divide. The hidden overflow clips the content to
 * the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 8 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  middle: { flex: 1, alignItems: 'center' },
  right: { minWidth: 40, alignItems: 'flex-end' },
  body: { flex: 1 },
  bottom: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth },
});

/*
 * Shows a bottom-aligned sheet over a dimmed backdrop inside a transparent `Modal`. It keeps no
 * open state of its own: backdrop press, close button, downward swipe and the platform's close
 * request all call `onCloseModal`, and the sheet stays up until the host turns `isVisible` off.
 */
import React, { useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import ModalCloseIcon from '@/assets/drawings/kit/ModalCloseIcon';

import { TouchSingle } from '../primitives/TouchSingle';
import { useAppColors } from '../theme/AppContext';
import { widthLize } from '../theme/scaling';
import { useModalAria } from './modalAria';

export interface SlideUpModalProps {
  isVisible?: boolean;
  onCloseModal?: () => void;
  children?: React.ReactNode;
  height?: DimensionValue;
  width?: DimensionValue;
  backgroundColor?: string;
  padding?: number;
  /**
   * Applied last on the sheet, so it overrides `width`, `height`, `backgroundColor` and `padding`.
   */
  customBoxStyle?: StyleProp<ViewStyle>;
  customModalStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the built-in button entirely: it receives neither `onCloseModal` nor
   * `customBtnCloseStyle`, so what it returns must do its own closing.
   */
  customCloseBtn?: () => React.ReactNode;
  customBtnCloseStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the outer layer holding backdrop and sheet, not to the sheet, which takes `height`; 0
   * counts as absent.
   */
  deviceHeight?: number;
  /** The dialog's name for assistive technology: the title of what it shows. */
  accessibilityLabel?: string;
}

/**
 * Kept at module level so the default has one identity and the memoised responder below is not
 * rebuilt on each render.
 */
const noop = () => {};
/** A downward drag this long counts as a swipe that closes the modal. */
const SWIPE_CLOSE_DISTANCE = 80;

/** A modal sheet that slides up from the bottom and closes on a backdrop press or a swipe down. */
export function SlideUpModal({
  isVisible = false,
  onCloseModal = noop,
  children,
  height,
  width = '100%',
  backgroundColor,
  padding = 20,
  customBoxStyle,
  customModalStyle,
  customCloseBtn,
  customBtnCloseStyle,
  deviceHeight,
  accessibilityLabel,
}: SlideUpModalProps) {
  const colors = useAppColors();
  const { attach: attachDialog, props: dialogProps } = useModalAria(accessibilityLabel);
  // The handlers capture `onCloseModal`, so a new callback needs a new responder, or a swipe would
  // call the old one.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch on movement only, leaving plain taps to the children. A drag of 15 down
        // and 4 across is claimed; 15 down and 20 across, or an upward one, is not.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        // Distance is judged at release alone: 81 closes, 80 does not. With no move handler, the
        // sheet does not follow the finger.
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) onCloseModal();
        },
      }),
    [onCloseModal],
  );
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      onRequestClose={onCloseModal}
      ref={attachDialog}
      {...dialogProps}
    >
      <View
        testID="slide-up-modal"
        style={[styles.modal, deviceHeight ? { height: deviceHeight } : null, customModalStyle]}
      >
        <Pressable
          testID="slide-up-modal-backdrop"
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay_max }]}
          onPress={onCloseModal}
        />
        <View
          {...swipe.panHandlers}
          style={[
            styles.box,
            { width, height, backgroundColor: backgroundColor ?? colors.h_ffffff, padding },
            customBoxStyle,
          ]}
        >
          {customCloseBtn ? (
            customCloseBtn()
          ) : (
            <TouchSingle
              testID="slide-up-modal-close"
              onPress={onCloseModal}
              style={[styles.close, customBtnCloseStyle]}
            >
              <ModalCloseIcon
                width={widthLize(24)}
                height={widthLize(24)}
                strokeWidth={2}
                color={colors.h_ffffff}
              />
            </TouchSingle>
          )}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, margin: 0, justifyContent: 'flex-end' },
  box: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  close: { alignSelf: 'flex-end' },
});

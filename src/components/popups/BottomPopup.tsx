import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet } from 'react-native';

import { useAppColors, useI18n } from '../theme/AppContext';
import { elevationShadowStyle } from '../primitives/shadow';
import { runPopup } from './usePopupValue';
import type { PopupCallback } from './usePopupValue';

export interface BottomPopupHandle {
  show: (callback?: PopupCallback) => void;
  hide: (callback?: PopupCallback) => void;
  isShow: () => boolean;
}

export interface BottomPopupProps {
  children?: React.ReactNode;
  /** Called on a veil press; without it a veil press hides the popup. */
  onOverlayPress?: () => void;
  overlay?: boolean;
  position?: 'flex-end' | 'center' | 'flex-start';
  overColor?: string;
  disablePopup?: boolean;
  shadow?: number;
  testID?: string;
}

const screenHeight = Dimensions.get('window').height;

/**
 * A sheet the screen keeps mounted and opens and closes through its handle.
 * The latest `show` or `hide` always wins: a `hide` during the opening
 * animation turns it round, so the popup ends closed, `isShow` answers false
 * and the `hide` callback fires once the popup is closed.
 */
export const BottomPopup = forwardRef<BottomPopupHandle, BottomPopupProps>(function BottomPopup(
  {
    children,
    onOverlayPress,
    overlay = true,
    position = 'flex-end',
    overColor,
    disablePopup = false,
    shadow = 1,
    testID = 'bottom-popup',
  },
  ref,
) {
  const colors = useAppColors();
  const { t } = useI18n();
  const [animation] = useState(() => new Animated.Value(0));
  const shown = useRef(false);
  const [open, setOpen] = useState(false);

  const move = useCallback(
    (toValue: 0 | 1, callback?: PopupCallback) => {
      shown.current = toValue === 1;
      setOpen(toValue === 1);
      runPopup(animation, toValue, (finished) => {
        // A run cut short by a newer show or hide hands over to that one.
        if (finished && typeof callback === 'function') callback();
      });
    },
    [animation],
  );

  const hide = useCallback((callback?: PopupCallback) => move(0, callback), [move]);

  useImperativeHandle(
    ref,
    () => ({
      show: (callback) => move(1, callback),
      hide,
      isShow: () => shown.current,
    }),
    [hide, move],
  );

  const pressVeil = () => {
    if (disablePopup) return;
    if (onOverlayPress) onOverlayPress();
    else hide();
  };

  const translateY = animation.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] });
  // The veil fades in from clear (`overlay_min`) and stays still while the sheet moves; at exactly 0 it leaves with the sheet.
  const veilShift = animation.interpolate({
    inputRange: [0, 0.0001, 1],
    outputRange: [0, -screenHeight * 0.9999, 0],
  });

  return (
    <Animated.View
      testID={testID}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      pointerEvents="box-none"
      style={[styles.layer, { justifyContent: position, transform: [{ translateY }] }]}
    >
      {overlay ? (
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor: overColor ?? colors.overlay_max,
              opacity: animation,
              transform: [{ translateY: veilShift }],
            },
          ]}
        >
          <Pressable
            testID={`${testID}-veil`}
            accessibilityRole="button"
            accessibilityLabel={t('actions.close')}
            accessibilityState={{ disabled: !!disablePopup }}
            style={StyleSheet.absoluteFill}
            onPress={pressVeil}
          />
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.body, elevationShadowStyle(shadow)]}>{children}</Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, height: screenHeight, zIndex: 10 },
  body: { width: '100%' },
});

import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useAppColors, useI18n } from '../theme/AppContext';
import { elevationShadowStyle } from '../primitives/shadow';
import { clippedOverflow } from './clipped';
import { useClosedSheet } from './useClosedSheet';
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
  /** The sheet's name for assistive technology (its title). */
  accessibilityLabel?: string;
}

/**
 * The layer's height for a host of `host` height (none until laid out). A screen above a tab bar is
 * shorter than the window, and a layer running past its host's bottom could be scrolled into view there
 * (in the browser, by focus reaching the sheet's last rows), pulling the screen up by the bar's height:
 * such a host gives its own height. Any other host (a taller scroll content, a small wrapper) keeps the
 * window's height, as a sheet always had.
 */
export function popupLayerHeight(host: number | undefined, window: number): number {
  if (host === undefined || !(host > 0) || host >= window) return window;
  return host >= window * 0.75 ? host : window;
}

/**
 * A sheet the screen keeps mounted and opens and closes through its handle.
 * The latest `show` or `hide` always wins: a `hide` during the opening
 * animation turns it round, so the popup ends closed, `isShow` answers false
 * and the `hide` callback fires once the popup is closed.
 *
 * The layer covers the screen and never moves (it lets presses through); the sheet slides inside it and
 * is cut off at its edge. It is as high as its host's screen (`popupLayerHeight`), measured by a clear
 * box beside it that fills the host. It follows the window: a resized window or a turned phone moves the
 * parked sheet and the layer with it.
 *
 * While it slides in, a clear shield over it takes presses and does nothing with them: a press whose
 * down and up fall on a moving button is lost on the web, and one on the veil would close what the
 * user was about to read. Once it stands, the shield is gone.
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
    accessibilityLabel,
  },
  ref,
) {
  const colors = useAppColors();
  const { t } = useI18n();
  const [animation] = useState(() => new Animated.Value(0));
  const shown = useRef(false);
  const [open, setOpen] = useState(false);
  const [standing, setStanding] = useState(false);
  const [hostHeight, setHostHeight] = useState<number | undefined>(undefined);
  const onHostLayout = useCallback(
    (event: LayoutChangeEvent) => setHostHeight(event.nativeEvent.layout.height),
    [],
  );

  const move = useCallback(
    (toValue: 0 | 1, callback?: PopupCallback) => {
      // A show while already shown keeps whatever stands standing.
      if (toValue === 0 || !shown.current) setStanding(false);
      shown.current = toValue === 1;
      setOpen(toValue === 1);
      runPopup(animation, toValue, (finished) => {
        // A run cut short by a newer show or hide hands over to that one.
        if (!finished) return;
        if (toValue === 1) setStanding(true);
        if (typeof callback === 'function') callback();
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

  const access = useClosedSheet(open, accessibilityLabel, pressVeil);

  const { height: screenHeight } = useWindowDimensions();
  // Made again only when the window's height changes, not on every draw.
  const { translateY, veilPark } = useMemo(
    () => ({
      translateY: animation.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] }),
      // The veil fades in from clear and stays still while the sheet moves; closed (at exactly 0) it is
      // parked below the screen with the sheet, out of every press's way.
      veilPark: animation.interpolate({ inputRange: [0, 0.0001, 1], outputRange: [screenHeight, 0, 0] }),
    }),
    [animation, screenHeight],
  );

  return (
    <>
      <View pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={onHostLayout} />
      <Animated.View
        testID={testID}
        ref={access.attach}
        {...access.props}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        pointerEvents="box-none"
        style={[
          styles.layer,
          clippedOverflow,
          { justifyContent: position, height: popupLayerHeight(hostHeight, screenHeight) },
        ]}
      >
        {overlay ? (
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              {
                backgroundColor: overColor ?? colors.overlay_max,
                opacity: animation,
                transform: [{ translateY: veilPark }],
              },
            ]}
          >
            <Pressable
              testID={`${testID}-veil`}
              accessibilityRole="button"
              accessibilityLabel={t('actions.close')}
              disabled={!!disablePopup}
              style={StyleSheet.absoluteFill}
              onPress={pressVeil}
            />
          </Animated.View>
        ) : null}
        <Animated.View style={[styles.body, elevationShadowStyle(shadow), { transform: [{ translateY }] }]}>
          {children}
        </Animated.View>
        {open && !standing ? <View testID={`${testID}-settling`} style={StyleSheet.absoluteFill} /> : null}
      </Animated.View>
    </>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  body: { width: '100%' },
});

/*
 * Draws ripples over a press area. A press-in builds a ripple from the touch point and the last
 * measured size and appends it to state; an effect then starts its animation, and the end of that
 * animation removes it from the list. The press area itself comes from a render function, so
 * callers can swap it while the ripple handling stays here.
 */
import React, { forwardRef, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type {
  GestureResponderEvent,
  LayoutChangeEvent,
  PressableProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { PressArea } from '../primitives/PressArea';
import { nativeDriver } from '../theme/animation';
import { defaultColors } from '../theme/colors';
import { getRipple } from './ripple';
import type { Ripple } from './ripple';

/**
 * The circle's size before scaling. Its radius is 8, so a scale of R / 8 draws radius R.
 */
const RIPPLE_SIZE = 16;

export interface TouchAreaProps extends Omit<PressableProps, 'children' | 'style' | 'disabled'> {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  ref?: React.Ref<View>;
}

export interface TouchRippleProps extends Omit<TouchAreaProps, 'children'> {
  /** Draws the press area from the props it is given. */
  renderTouchComponent?: (props: TouchAreaProps) => React.ReactElement;
  duration?: number;
  color?: string;
  children?: React.ReactNode;
}

/**
 * The kit's plain press area, which says its role's state as the kit's other press areas do (a state-only
 * `disabled` too).
 */
const defaultTouch = (props: TouchAreaProps) => <PressArea {...props} />;

/** A press area that draws a ripple growing from the touch point. */
export const TouchRipple = forwardRef<View, TouchRippleProps>(function TouchRipple(
  {
    renderTouchComponent = defaultTouch,
    onPressIn,
    onLayout,
    duration = 300,
    color = defaultColors.h_ffffff,
    children,
    hitSlop,
    ...rest
  },
  ref,
) {
  // A ref, since a new size matters only to the next press and needs no render. It stays 0 by 0
  // until the first layout.
  const size = useRef({ width: 0, height: 0 });
  const counter = useRef(0);
  const mounted = useRef(true);
  const [ripples, setRipples] = useState<Ripple[]>([]);

  useEffect(() => {
    // Set again on each mount, because Strict Mode runs the cleanup once and would otherwise leave
    // it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Copied first, since `reverse` works in place and would reorder the list held in state.
    const next = [...ripples].reverse().find((ripple) => !ripple.started);
    if (!next) return;
    // Marked on the object itself, without a render, so later runs of this effect do not start the
    // same ripple again.
    next.started = true;
    Animated.timing(next.progress, {
      toValue: 1,
      duration,
      easing: Easing.in(Easing.quad),
      useNativeDriver: nativeDriver,
    }).start(() => {
      // Removes the oldest ripple. With an equal duration the first to start is the first to end:
      // at 300 ms, ripples started at 0 and 100 end at 300 and 400.
      if (mounted.current) setRipples((list) => list.slice(1));
    });
  }, [ripples, duration]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      size.current = { width: width || 0, height: height || 0 };
      onLayout?.(event);
    },
    [onLayout],
  );

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      // A press-in without a native event has no touch point, so it draws no ripple, but the
      // caller's handler still runs.
      if (mounted.current && event?.nativeEvent) {
        counter.current += 1;
        const ripple = getRipple({ unique: counter.current, dimension: size.current, event });
        // The updater form keeps both ripples when two presses arrive before a render.
        setRipples((list) => [...list, ripple]);
      }
      onPressIn?.(event);
    },
    [onPressIn],
  );

  return (
    <RenderTouch
      render={renderTouchComponent}
      {...rest}
      areaRef={ref}
      hitSlop={hitSlop ?? 10}
      onLayout={handleLayout}
      onPressIn={handlePressIn}
    >
      {children}
      <View style={styles.layer} testID="ripple-layer">
        {ripples.map((ripple) => (
          <RippleCircle key={ripple.unique} ripple={ripple} color={color} />
        ))}
      </View>
    </RenderTouch>
  );
});

function RenderTouch({
  render,
  areaRef,
  ...props
}: TouchAreaProps & { render: (props: TouchAreaProps) => React.ReactElement; areaRef: React.Ref<View> }) {
  // `render` is called as a plain function, not mounted as a component, so a new inline function
  // on each render does not remount the press area. The element it returns must accept a ref.
  return React.cloneElement(render(props) as React.ReactElement<{ ref?: React.Ref<View> }>, { ref: areaRef });
}

function RippleCircle({ ripple, color }: { ripple: Ripple; color: string }) {
  // Grows from 0.5 / 8 = 0.0625, a circle 1 wide, to R / 8. An R of 80 gives scale 10 and a circle
  // 160 wide.
  const scale = ripple.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0.5 / (RIPPLE_SIZE / 2), ripple.R / (RIPPLE_SIZE / 2)],
  });
  // Ends at 0.05, not 0, so the last trace goes when the ripple leaves the list.
  const opacity = ripple.progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0.05] });
  return (
    <Animated.View
      style={[
        styles.ripple,
        {
          top: ripple.locationY - RIPPLE_SIZE / 2,
          left: ripple.locationX - RIPPLE_SIZE / 2,
          backgroundColor: color,
          opacity,
          transform: [{ scale }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: defaultColors.transparent,
  },
  ripple: { position: 'absolute', width: RIPPLE_SIZE, height: RIPPLE_SIZE, borderRadius: RIPPLE_SIZE / 2 },
});

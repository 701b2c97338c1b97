import { useCallback, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '../theme/animation';

export const POPUP_DURATION = 300;

export type PopupCallback = () => void;

export interface PopupValue {
  animation: Animated.Value;
  running: boolean;
  value: 0 | 1;
  onOpen: (callback?: PopupCallback) => void;
  onClose: (callback?: PopupCallback) => void;
}

/** Runs the popup value to `toValue`; the callback is called only when the run completes. */
export function runPopup(animation: Animated.Value, toValue: 0 | 1, done: (finished: boolean) => void) {
  Animated.timing(animation, {
    toValue,
    duration: POPUP_DURATION,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: nativeDriver,
  }).start(({ finished }) => done(finished));
}

/**
 * The opening animation of popups, for screens that animate their own sheets.
 * A call made while an animation runs is ignored, its callback included.
 */
export function usePopupValue(): PopupValue {
  const [animation] = useState(() => new Animated.Value(0));
  const running = useRef(false);
  const [seen, setSeen] = useState<{ running: boolean; value: 0 | 1 }>({ running: false, value: 0 });

  const run = useCallback(
    (toValue: 0 | 1, callback?: PopupCallback) => {
      if (running.current) return;
      running.current = true;
      setSeen((state) => ({ ...state, running: true }));
      runPopup(animation, toValue, () => {
        running.current = false;
        setSeen({ running: false, value: toValue });
        if (typeof callback === 'function') callback();
      });
    },
    [animation],
  );
  const onOpen = useCallback((callback?: PopupCallback) => run(1, callback), [run]);
  const onClose = useCallback((callback?: PopupCallback) => run(0, callback), [run]);
  return { animation, running: seen.running, value: seen.value, onOpen, onClose };
}

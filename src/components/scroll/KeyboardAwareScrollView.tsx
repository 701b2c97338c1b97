import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Keyboard, Platform, ScrollView, TextInput, View } from 'react-native';
import type { ScrollViewProps } from 'react-native';

/** Room kept between the focused field and the top of the keyboard, unless told. */
export const KEYBOARD_EXTRA_SCROLL = 150;

export interface KeyboardAwareScrollViewHandle {
  /** Scrolls so that the field that has the focus stands `extraScrollHeight` above the keyboard. */
  scrollToFocused: () => void;
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToEnd: (options?: { animated?: boolean }) => void;
}

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room between the focused field and the keyboard's top; 150 unless told. */
  extraScrollHeight?: number;
  onKeyboardShow?: () => void;
  onKeyboardHide?: () => void;
}

type ScrollToKeyboard = (input: unknown, additionalOffset?: number, preventNegative?: boolean) => void;

/**
 * A vertical scroll view that keeps the focused field above the on-screen keyboard (on Android too):
 * when the keyboard comes up, and whenever the owner calls `scrollToFocused` (a field's `onFocus`), it
 * scrolls that field clear of it. Taps reach the controls while the keyboard is up, a drag puts the
 * keyboard away, and it tells its owner when the keyboard shows and hides. Its listeners end with it.
 * In the browser the page's own keyboard handling does the scrolling and no keyboard event comes.
 */
export const KeyboardAwareScrollView = forwardRef<
  KeyboardAwareScrollViewHandle,
  KeyboardAwareScrollViewProps
>(function KeyboardAwareScrollView(
  {
    extraScrollHeight = KEYBOARD_EXTRA_SCROLL,
    onKeyboardShow,
    onKeyboardHide,
    keyboardShouldPersistTaps = 'handled',
    keyboardDismissMode = 'on-drag',
    contentContainerStyle,
    children,
    ...rest
  },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  // iOS lays the keyboard over the window: the content needs room under it to scroll the field up.
  const [keyboardRoom, setKeyboardRoom] = useState(0);
  const roomStyle = useMemo(() => ({ height: keyboardRoom }), [keyboardRoom]);
  const callbacks = useRef({ onKeyboardShow, onKeyboardHide });
  useEffect(() => {
    callbacks.current = { onKeyboardShow, onKeyboardHide };
  });

  const scrollToFocused = useCallback(() => {
    // The browser keeps no such registry; it scrolls the focused field into view itself.
    const state = TextInput.State as { currentlyFocusedInput?: () => unknown } | undefined;
    const input = typeof state?.currentlyFocusedInput === 'function' ? state.currentlyFocusedInput() : null;
    const view = scroll.current as unknown as {
      scrollResponderScrollNativeHandleToKeyboard?: ScrollToKeyboard;
    };
    if (!input || typeof view?.scrollResponderScrollNativeHandleToKeyboard !== 'function') return;
    view.scrollResponderScrollNativeHandleToKeyboard(input, extraScrollHeight, true);
  }, [extraScrollHeight]);

  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      if (Platform.OS === 'ios') setKeyboardRoom(event?.endCoordinates?.height ?? 0);
      callbacks.current.onKeyboardShow?.();
      // Once the room under the content is laid out.
      if (pending) clearTimeout(pending);
      pending = setTimeout(scrollToFocused, 0);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardRoom(0);
      callbacks.current.onKeyboardHide?.();
    });
    return () => {
      if (pending) clearTimeout(pending);
      shown.remove();
      hidden.remove();
    };
  }, [scrollToFocused]);

  useImperativeHandle(
    ref,
    () => ({
      scrollToFocused,
      scrollTo: (options) => scroll.current?.scrollTo(options),
      scrollToEnd: (options) => scroll.current?.scrollToEnd(options),
    }),
    [scrollToFocused],
  );

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      keyboardDismissMode={keyboardDismissMode}
      contentContainerStyle={contentContainerStyle}
      {...rest}
    >
      {children}
      {keyboardRoom > 0 ? <View testID="keyboard-room" style={roomStyle} /> : null}
    </ScrollView>
  );
});

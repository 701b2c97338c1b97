/*
 * Takes the scroll view through one keyboard show and hide without a real keyboard: the listeners
 * it registers are kept by event name and called by hand. Each `remove` call is recorded, so the
 * unmount can be checked to drop both subscriptions. Fake timers hold the deferred scroll back
 * until the test runs them.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, ScrollView, TextInput } from 'react-native';

import { KeyboardAwareScrollView } from '../KeyboardAwareScrollView';

type Listener = (event?: { endCoordinates?: { height: number } }) => void;

describe('the keyboard-aware scroll view', () => {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  beforeEach(() => {
    listeners.clear();
    removed.length = 0;
    jest.useFakeTimers();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
      listeners.set(name, listener);
      return { remove: () => removed.push(name) };
    }) as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('keeps taps while the keyboard is up, drops it on drag, scrolls the focused field clear of it and tells its owner', () => {
    const field = {};
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
    const toKeyboard = jest.fn();
    const shown = jest.fn();
    const hidden = jest.fn();
    const view = render(
      <KeyboardAwareScrollView
        testID="scroll"
        onKeyboardShow={shown}
        onKeyboardHide={hidden}
        extraScrollHeight={120}
      />,
    );
    const scroll = view.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props.keyboardDismissMode).toBe('on-drag');
    // The component looks this method up on its ref at scroll time, so a stub set after the render
    // is still the one called.
    (
      scroll.instance as { scrollResponderScrollNativeHandleToKeyboard?: unknown }
    ).scrollResponderScrollNativeHandleToKeyboard = toKeyboard;
    act(() => listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } }));
    expect(shown).toHaveBeenCalledTimes(1);
    // The show handler only queues the scroll with a zero timeout; before this line `toKeyboard`
    // has not been called.
    act(() => jest.runAllTimers());
    expect(toKeyboard).toHaveBeenCalledWith(field, 120, true);
    act(() => listeners.get('keyboardDidHide')?.());
    expect(hidden).toHaveBeenCalledTimes(1);
    view.unmount();
    // Sorted because the cleanup removes the show listener first.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});

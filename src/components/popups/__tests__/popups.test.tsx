/*
 * Checks the popup layers through what they render: the height of their layer, the callbacks and
 * veil of `BottomPopup`, the self-closing of `TimedOverlay`, and the end points that
 * `gradientLine` gives for an angle. The clock is faked around each test, so animations and
 * timeouts move only when `advance` is called, and an assertion can sit one millisecond before a
 * deadline. Popups are driven through their ref handle as screens would do it, and the rendered
 * tree is then queried by testID.
 */
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { renderWithProviders } from '@test-support/renderWithProviders';
import { sheetOpen } from '@test-support/sheetState';
import React, { createRef, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { BottomPopup, popupLayerHeight } from '../BottomPopup';
import type { BottomPopupHandle } from '../BottomPopup';
import { gradientLine } from '../GradientText';
import { TimedOverlay } from '../TimedOverlay';

// Jest has no native animation driver; run the animations on the JS timeline.
jest.mock('../../theme/animation', () => ({ nativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers fire inside `act`, so the state updates they cause are rendered before the next assertion
 * reads the tree.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('BottomPopup layer', () => {
  const WINDOW = 844;
  // With a window of 844, a host of 774 is followed as it is, while 2000 is cut to 844. Hosts of
  // 40 and 0 are too small to be taken for a screen, so the layer falls back to the full 844, as
  // it does while the host is still unmeasured.
  it.each([
    ['before its host is laid out', undefined, WINDOW],
    ['on a screen above a tab bar', WINDOW - 70, WINDOW - 70],
    ['on a whole-window screen', WINDOW, WINDOW],
    ['in a scroll content taller than the window', 2000, WINDOW],
    ['in a small wrapper', 40, WINDOW],
    ['in a wrapper of no height', 0, WINDOW],
  ])('%s is %p high', (_name, host, expected) => {
    expect(popupLayerHeight(host, WINDOW)).toBe(expected);
  });

  it("takes the height of a host shorter than the window, read from the host's layout", () => {
    const window = Dimensions.get('window').height;
    render(<BottomPopup>{null}</BottomPopup>);
    // The popup was never shown, so the query has to accept elements hidden from accessibility.
    const layer = () => screen.getByTestId('bottom-popup', { includeHiddenElements: true });
    expect(StyleSheet.flatten(layer().props.style).height).toBe(window);
    // The measuring view has no testID; it is found as the first node that ignores touches and
    // listens to `onLayout`. Were none found, the optional call below would do nothing and the
    // last assertion would fail, with the height still that of the window.
    const probe = screen
      .UNSAFE_getAllByProps({ pointerEvents: 'none' })
      .find((node) => typeof node.props.onLayout === 'function');
    act(() =>
      probe?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: window - 70 } } }),
    );
    expect(StyleSheet.flatten(layer().props.style).height).toBe(window - 70);
  });
});

describe('layers that follow the window', () => {
  const initial = Dimensions.get('window');
  // `Dimensions.set` notifies its listeners at once, hence the `act`. Only the height changes;
  // width and scale stay as they were at the start.
  const resize = (height: number) =>
    act(() => Dimensions.set({ window: { ...initial, height }, screen: { ...initial, height } }));
  // `Dimensions` is shared by the whole module, so without this the 1200 set last would leak into
  // the tests that follow.
  afterEach(() => resize(initial.height));

  // [case, element, the layer's testID]
  it.each<[string, React.ReactElement, string]>([
    ['a bottom popup', <BottomPopup key="case">{null}</BottomPopup>, 'bottom-popup'],
    ['a timed overlay', <TimedOverlay key="case" isOpen />, 'timed-overlay'],
  ])('%s takes the new height of a resized or turned window', (_case, element, testID) => {
    render(element);
    // A function rather than a value: each call queries again and so reads the style of the latest
    // render.
    const height = () =>
      StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).height;
    expect(height()).toBe(initial.height);
    // One step below the starting height and one far above, so a layer that could only shrink or
    // only grow would fail.
    resize(390);
    expect(height()).toBe(390);
    resize(1200);
    expect(height()).toBe(1200);
  });
});

describe('BottomPopup handle', () => {
  it('a hide during the opening animation closes the popup and fires its callback once', () => {
    const ref = createRef<BottomPopupHandle>();
    render(<BottomPopup ref={ref}>{null}</BottomPopup>);
    const onShown = jest.fn();
    const onHidden = jest.fn();
    act(() => ref.current?.show(onShown));
    expect(ref.current?.isShow()).toBe(true);
    // Still within the opening: the next test shows that it has not finished even at 200 ms.
    advance(100);
    act(() => ref.current?.hide(onHidden));
    expect(ref.current?.isShow()).toBe(false);
    // Far longer than the closing needs, so a second call of `onHidden` or a late `onShown` would
    // have come by now.
    advance(1000);
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(onShown).not.toHaveBeenCalled();
    expect(
      screen.getByTestId('bottom-popup', { includeHiddenElements: true }).props.accessibilityState,
    ).toEqual({ expanded: false });
    expect(sheetOpen(screen, 'bottom-popup')).toBe(false);
  });

  it('calls the show and hide callbacks once each after their animations', () => {
    const ref = createRef<BottomPopupHandle>();
    render(<BottomPopup ref={ref}>{null}</BottomPopup>);
    const onShown = jest.fn();
    const onHidden = jest.fn();
    act(() => ref.current?.show(onShown));
    // The two steps of 200 ms bracket the end of the animation: it must fall after 200 ms and no
    // later than 400 ms.
    advance(200);
    expect(onShown).not.toHaveBeenCalled();
    advance(200);
    expect(onShown).toHaveBeenCalledTimes(1);
    act(() => ref.current?.hide(onHidden));
    advance(400);
    expect(onHidden).toHaveBeenCalledTimes(1);
    // Counted again after the hide, since closing must not call the show callback a second time.
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('shields its presses while it slides in, and only then', () => {
    const ref = createRef<BottomPopupHandle>();
    render(<BottomPopup ref={ref}>{null}</BottomPopup>);
    // The `query` form returns null when the shield is absent, where `get` would throw.
    const shield = () => screen.queryByTestId('bottom-popup-settling');
    expect(shield()).toBeNull();
    act(() => ref.current?.show());
    expect(shield()).not.toBeNull();
    advance(200);
    expect(shield()).not.toBeNull();
    advance(200);
    expect(shield()).toBeNull();
    // Shown again while it stands: nothing moves, nothing is shielded.
    act(() => ref.current?.show());
    expect(shield()).toBeNull();
    act(() => ref.current?.hide());
    expect(shield()).toBeNull();
    // Shown again with no time passed since the hide, the popup slides in anew, so the shield must
    // be back 100 ms later.
    act(() => ref.current?.show());
    advance(100);
    expect(shield()).not.toBeNull();
  });

  // A given `onOverlayPress` replaces the default closing instead of adding to it, so even an
  // empty function keeps the popup open.
  it.each([
    ['without onOverlayPress closes', undefined, false],
    ['with a no-op onOverlayPress stays open', () => {}, true],
  ])('a veil press %s', (_name, onOverlayPress, stillShown) => {
    const ref = createRef<BottomPopupHandle>();
    render(
      <BottomPopup ref={ref} onOverlayPress={onOverlayPress}>
        {null}
      </BottomPopup>,
    );
    act(() => ref.current?.show());
    // The opening is over by 400 ms, so the press reaches the veil and not the shield of the
    // slide.
    advance(400);
    fireEvent.press(screen.getByTestId('bottom-popup-veil'));
    expect(ref.current?.isShow()).toBe(stillShown);
  });

  it.each([
    ['closes it', false],
    ['is disabled while the popup ignores it', true],
  ])('the veil is a Close button that %s', (_name, disablePopup) => {
    const ref = createRef<BottomPopupHandle>();
    const view = renderWithProviders(
      <BottomPopup ref={ref} disablePopup={disablePopup}>
        {null}
      </BottomPopup>,
    );
    // The veil is reached once the popup is open.
    act(() => ref.current?.show());
    advance(400);
    const veil = view.getByTestId('bottom-popup-veil');
    expect(veil.props.accessibilityRole).toBe('button');
    expect(veil.props.accessibilityLabel).toBe('Close');
    // Matched in part: the veil may carry other state keys besides `disabled`.
    expect(veil.props.accessibilityState).toMatchObject({ disabled: disablePopup });
  });
});

describe('TimedOverlay', () => {
  // Owns the `open` state as a screen would. It turns false through `onOverlayPress` or through
  // the toggle, and only the toggle can turn it true again.
  function Harness({ timeout }: { timeout?: number }) {
    const [open, setOpen] = useState(true);
    return (
      <>
        <TimedOverlay isOpen={open} timeout={timeout} onOverlayPress={() => setOpen(false)} />
        <Harnessed onToggle={() => setOpen((value) => !value)} />
      </>
    );
  }
  // Draws nothing; on each render it hands the toggle out to the variable below, so that a test
  // can flip `open` from outside the tree.
  const Harnessed = ({ onToggle }: { onToggle: () => void }) => {
    toggle = onToggle;
    return null;
  };
  let toggle: () => void = () => {};

  it('closes itself after 2000 ms by default', () => {
    render(<Harness />);
    // No `timeout` is passed, so the default applies: still there at 1999 ms, gone at 2000.
    advance(1999);
    expect(screen.queryByTestId('timed-overlay')).not.toBeNull();
    advance(1);
    expect(screen.queryByTestId('timed-overlay')).toBeNull();
  });

  it('restarts its timer when opened again', () => {
    render(<Harness />);
    advance(1000);
    // Two separate `act` calls, so that the closed state is really rendered in between. In a
    // single one both updates would be batched, `open` would end up true again, and the overlay
    // would never see itself closed.
    act(() => toggle());
    act(() => toggle());
    // Opened at 0 and reopened at 1000, the overlay must last until 3000. A timer left over from
    // the first opening would fire at 2000 and fail the check at 2999.
    advance(1999);
    expect(screen.queryByTestId('timed-overlay')).not.toBeNull();
    advance(1);
    expect(screen.queryByTestId('timed-overlay')).toBeNull();
  });
});

// Angles turn as in CSS: 180 runs from top to bottom and 90 from left to right, in fractions of
// the box. The comparison is exact, so a rounding residue in any coordinate would fail.
describe('gradientLine', () => {
  it.each([
    [180, { x1: 0.5, y1: 0, x2: 0.5, y2: 1 }],
    [90, { x1: 0, y1: 0.5, x2: 1, y2: 0.5 }],
  ])('at %i degrees', (angle, line) => {
    expect(gradientLine(angle)).toEqual(line);
  });
});

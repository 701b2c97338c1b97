/*
 * Tests how slots are filled, loaded and drawn. `fillSlots` sets a table shared by the whole
 * module, so each test fills it before using it. Loading goes through `loadSlot` directly, or
 * through a host that calls `useSlot` or draws a `lazySlot` component.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';

import { appSlots } from '@/app/slots';

import { fillSlots, lazySlot, loadSlot, type SlotLoaders, type SlotTable } from '../slots';
import { useSlot } from '../slots/useSlot';

type Bar = SlotTable['ongoingOrderBar'];
/**
 * A single constant, because `Host` recognises the piece by identity.
 */
const StandInBar = (() => null) as unknown as Bar;

/** A loader held until the test lets it go, counting its calls. */
const heldLoader = () => {
  // Does nothing until `load` has been called. The promise then stores its resolver here, and the
  // returned `release` reads the variable when it is called, so it finds that resolver.
  let release: (bar: Bar) => void = () => undefined;
  const load = jest.fn(() => new Promise<Bar>((resolve) => (release = resolve)));
  return { load, release: (bar: Bar) => act(async () => release(bar)) };
};

/** Says whether the piece is in (drawing it is the hosts' own tests' part). */
function Host() {
  const piece = useSlot('ongoingOrderBar');
  return <Text>{piece === StandInBar ? 'order bar' : 'waiting'}</Text>;
}

/**
 * Created before the first test empties the table, yet the error is expected on drawing, so the
 * loader is looked up at that point.
 */
const LazyInvite = lazySlot('inviteCodeInput');

describe('slots', () => {
  it('throws at once for a slot nobody filled, naming it, from loadSlot and from a host', () => {
    fillSlots({} as SlotLoaders);
    // The call is not awaited: the error must be thrown, not returned as a rejected promise.
    expect(() => loadSlot('paymentPieces')).toThrow(/"paymentPieces" is not filled/);
    // React logs errors thrown while rendering, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useSlot('ongoingOrderBar'))).toThrow(/"ongoingOrderBar" is not filled/);
    expect(() =>
      render(
        <Suspense fallback={null}>
          <LazyInvite />
        </Suspense>,
      ),
    ).toThrow(/"inviteCodeInput" is not filled/);
  });

  it('draws nothing until the piece is in, then the piece; a host drawn later has it at once', async () => {
    const held = heldLoader();
    fillSlots({ ...appSlots, ongoingOrderBar: held.load });
    const first = render(<Host />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await held.release(StandInBar);
    expect(screen.getByText('order bar')).toBeTruthy();
    // Unmounted first, so the text found next can only come from the second host.
    first.unmount();

    render(<Host />);
    // Read without waiting: the second host has the piece on its first render.
    expect(screen.getByText('order bar')).toBeTruthy();
    expect(held.load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a refill with another loader', async () => {
    fillSlots({ ...appSlots, ongoingOrderBar: async () => StandInBar });
    const first = render(<Host />);
    expect(await screen.findByText('order bar')).toBeTruthy();
    first.unmount();

    const held = heldLoader();
    fillSlots({ ...appSlots, ongoingOrderBar: held.load });
    render(<Host />);
    // The earlier piece must not survive the refill, even though the slot's name is the same.
    expect(screen.getByText('waiting')).toBeTruthy();
    await held.release(StandInBar);
    expect(screen.getByText('order bar')).toBeTruthy();
  });

  it.each([
    ['paymentPieces', 'object'],
    ['ongoingOrderBar', 'function'],
    ['restaurantFoodSheet', 'function'],
    ['inviteCodeInput', 'function'],
  ] as const)("the shell's table loads the piece of %s (%s)", async (name, kind) => {
    fillSlots(appSlots);
    expect(typeof (await loadSlot(name))).toBe(kind);
  });
});

/*
 * Checks which face and words the error view shows for each kind of failure, and that retry works
 * by a press or by the connection coming back. The connection tests steer `fakeNetwork` and read
 * its listener count to see whether the view is subscribed.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithProviders } from '@test-support/renderWithProviders';
import React from 'react';

import { fakeNetwork } from '@/platform/network/fake';

import { ErrorServer } from '../listStates';

describe('the error view by kind', () => {
  // Each row holds the failure, the kind expected in the face's test id, and the text. No failure
  // counts as 'server', and a refusal shows its own message when it has one, otherwise the general
  // wording.
  it.each([
    [undefined, 'server', "Server can't be reached"],
    [{ kind: 'offline' }, 'offline', "You're offline"],
    [{ kind: 'timeout' }, 'timeout', 'The server took too long to reply'],
    [{ kind: 'server', status: 500 }, 'server', "Server can't be reached"],
    [
      { kind: 'refused', status: 422, message: 'This store is closed today' },
      'refused',
      'This store is closed today',
    ],
    [{ kind: 'refused', status: 404 }, 'refused', 'Your request was declined'],
    [{ kind: 'bad-answer' }, 'bad-answer', "We couldn't read the server's reply"],
  ] as const)('%j shows the %s face with its retry', (failure, face, text) => {
    const onRetry = jest.fn();
    const view = renderWithProviders(<ErrorServer failure={failure} onRetry={onRetry} />);
    expect(view.getByTestId(`error-face-${face}`)).toBeTruthy();
    expect(view.getByText(text)).toBeTruthy();
    fireEvent.press(view.getByTestId('error-server-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('offline retries by itself once the connection is back, and stops listening when it goes', () => {
    // Must come before the render: the view reads the current connection when it starts watching,
    // and only a change from disconnected to connected triggers a retry.
    fakeNetwork.set(false);
    const onRetry = jest.fn();
    const view = renderWithProviders(<ErrorServer failure={{ kind: 'offline' }} onRetry={onRetry} />);
    expect(view.getByText("We'll try again when you're back online")).toBeTruthy();
    act(() => fakeNetwork.set(false));
    expect(onRetry).not.toHaveBeenCalled();
    act(() => fakeNetwork.set(true));
    // The second "connected" is no change, so the count stays at 1.
    act(() => fakeNetwork.set(true));
    expect(onRetry).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(fakeNetwork.listenerCount()).toBe(0);
  });

  it('other faces do not listen to the connection', () => {
    const view = renderWithProviders(<ErrorServer failure={{ kind: 'timeout' }} onRetry={jest.fn()} />);
    expect(fakeNetwork.listenerCount()).toBe(0);
    view.unmount();
  });
});

/** A chat message's links open through the app's one safe opener. */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

import { LinkedText } from '../components/LinkedText';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake').fakeLinksModule());
const { fakeLinks } = jest.requireMock('@/platform/links') as {
  fakeLinks: import('@/platform/links/fake').FakeLinks;
};
/**
 * Resolves after the promise callbacks already queued, giving an asynchronous opener time to
 * record the address before the check.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('LinkedText', () => {
  it("a chat message's link opens through the safe opener", async () => {
    const view = render(<LinkedText text="see https://example.test/menu now" color="#000000" />);
    fireEvent.press(view.getByTestId('chat-message-link'));
    await settle();
    expect(fakeLinks.opened).toEqual(['https://example.test/menu']);
  });
});

/*
 * Covers the three faces of the popup: nothing, a single "OK", and the pair of buttons for an
 * unverified phone. Buttons are pressed by their visible text, so the tests depend on the English
 * labels.
 */
import React from 'react';

import { fireEvent, renderWithProviders } from '@test-support/renderWithProviders';

import { ChatSupportErrorPopup } from '../ChatSupportErrorPopup';

describe('chat-support error popup', () => {
  it('draws nothing without a message', () => {
    // The unverified flag is set on purpose: an empty message wins over it.
    const view = renderWithProviders(<ChatSupportErrorPopup messageError="" unverifiedPhone />);
    expect(view.queryByTestId('chat-support-error-popup')).toBeNull();
  });

  it('offers one "OK" when the phone is not the cause', () => {
    const close = jest.fn();
    const view = renderWithProviders(<ChatSupportErrorPopup messageError="No" onClosePopup={close} />);
    expect(view.queryByTestId('chat-support-open')).toBeNull();
    fireEvent.press(view.getByText('OK'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes first, then opens the support chat; "Cancel" only closes', () => {
    // One list takes both callbacks, so their order can be compared. The message never changes
    // here, so the popup stays up for the second press: the chat button adds 'close' and 'chat',
    // then "Cancel" adds 'close'.
    const calls: string[] = [];
    const view = renderWithProviders(
      <ChatSupportErrorPopup
        messageError="Unverified"
        unverifiedPhone
        onClosePopup={() => calls.push('close')}
        onOpenChatSupport={() => calls.push('chat')}
      />,
    );
    fireEvent.press(view.getByText('Open Chat Support'));
    fireEvent.press(view.getByText('Cancel'));
    expect(calls).toEqual(['close', 'chat', 'close']);
  });
});

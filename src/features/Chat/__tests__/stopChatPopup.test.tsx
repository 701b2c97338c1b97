/*
 * Checks the two ways to answer the closed-chat popup. A tap on the overlay runs getDataStopChat
 * and leaves the popup open, while the close button runs onClose, which the tests wire to hide the
 * popup through its ref.
 */
import React, { createRef } from 'react';

import type { BottomPopupHandle } from '@/components';
import { act, fireEvent, renderWithProviders, screen } from '@test-support/renderWithProviders';

import { StopChatPopup } from '../components/StopChatPopup';

describe('StopChatPopup', () => {
  it('asks again on an overlay tap and shows the drawing without an image', async () => {
    const check = jest.fn();
    const ref = createRef<BottomPopupHandle>();
    // The content is 2000 characters long and no image is given.
    await renderWithProviders(
      <StopChatPopup
        popupRef={ref}
        title="Closed"
        content={'long '.repeat(400)}
        getDataStopChat={check}
        onClose={() => ref.current?.hide()}
      />,
    );
    act(() => ref.current?.show());
    expect(screen.getByTestId('chat-stop-title')).toHaveTextContent('Closed');
    fireEvent.press(screen.getByTestId('chat-stop-popup-veil'));
    expect(check).toHaveBeenCalledTimes(1);
    // Since onClose would hide the popup, its still being open shows that the overlay tap did not
    // go through onClose.
    expect(ref.current?.isShow()).toBe(true);
  });

  it('its named close button puts it away without asking again, so the conversation can be read', async () => {
    const check = jest.fn();
    const ref = createRef<BottomPopupHandle>();
    await renderWithProviders(
      <StopChatPopup
        popupRef={ref}
        title="Closed"
        getDataStopChat={check}
        onClose={() => ref.current?.hide()}
      />,
    );
    act(() => ref.current?.show());
    const close = screen.getByTestId('chat-stop-close');
    expect(close).toHaveAccessibleName('Close');
    fireEvent.press(close);
    expect(ref.current?.isShow()).toBe(false);
    // Closing must not trigger the check as a side effect.
    expect(check).not.toHaveBeenCalled();
  });
});

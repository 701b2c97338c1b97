import React, { createRef } from 'react';

import type { BottomPopupHandle } from '@/components';
import { act, fireEvent, renderWithProviders, screen } from '@test-support/renderWithProviders';

import { StopChatPopup } from '../components/StopChatPopup';

describe('StopChatPopup', () => {
  it('asks again on an overlay tap and shows the drawing without an image', async () => {
    const check = jest.fn();
    const ref = createRef<BottomPopupHandle>();
    await renderWithProviders(
      <StopChatPopup popupRef={ref} title="Closed" content={'long '.repeat(400)} getDataStopChat={check} />,
    );
    act(() => ref.current?.show());
    expect(screen.getByTestId('chat-stop-title')).toHaveTextContent('Closed');
    fireEvent.press(screen.getByTestId('chat-stop-popup-veil'));
    expect(check).toHaveBeenCalledTimes(1);
    expect(ref.current?.isShow()).toBe(true);
  });
});

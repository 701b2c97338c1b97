/*
 * Draws the chat room around a message list the test controls and counts row draws through a
 * global probe. The test first shows three messages, then puts two older ones before them through
 * the setter that `Room` hands out, and checks that the count covers only the rows whose props
 * changed.
 */
import React, { createRef, useImperativeHandle, useState } from 'react';

import { act, renderWithProviders, screen } from '@test-support/renderWithProviders';

import { ChatBody } from '../components/ChatBody';
import { ChatContext, defaultData, type ChatContextValue } from '../context/chatContextValue';
import type { ChatMessage } from '../logic/types';

/**
 * The id picks the sender: 4 is even and comes from `admin`, 5 is odd and comes from `user`. The
 * minute is padded to two digits, so 5 gives `10:05`.
 */
const message = (id: number, minute: number): ChatMessage => ({
  id,
  attributes: {
    content: `message ${id}`,
    sender_type: id % 2 === 0 ? 'admin' : 'user',
    created_at: `2026-06-17T10:${String(minute).padStart(2, '0')}:00+07:00`,
  },
});

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
const route = { params: { showListMessages: true } };

const room = (data: ChatMessage[]): ChatContextValue => ({
  ...defaultData,
  data,
  loading: false,
  page: { current: 1, max: 5 },
});

type SetMessages = (data: ChatMessage[]) => void;

/** The room with its messages held here, as the room's provider holds them. */
function Room({ first, ref }: { first: ChatMessage[]; ref: React.Ref<SetMessages> }) {
  const [data, setData] = useState(first);
  // The ref holds the state setter itself, which React keeps the same across renders, so the empty
  // dependency list cannot leave it stale.
  useImperativeHandle(ref, () => setData, []);
  return (
    <ChatContext.Provider value={room(data)}>
      <ChatBody navigation={navigation} route={route} />
    </ChatContext.Provider>
  );
}

describe('ChatBody', () => {
  afterEach(() => {
    globalThis.__morselaRenderProbe = undefined;
  });

  it('draws an older page without drawing the shown messages again, but the one it lands next to', async () => {
    const newest = [message(3, 30), message(4, 31), message(5, 32)];
    const setMessages = createRef<SetMessages>();
    await renderWithProviders(<Room first={newest} ref={setMessages} />);
    expect(screen.getByTestId('chat-row-5')).toBeTruthy();

    // Set after the first render, so the three rows drawn there stay out of the count.
    globalThis.__morselaRenderProbe = {};
    // Messages keep their records when a page arrives, as the room's provider merges them.
    act(() => setMessages.current?.([message(1, 10), message(2, 11), ...newest]));

    expect(screen.getByTestId('chat-row-1')).toBeTruthy();
    // The two new rows, and message 3, whose older neighbour is now message 2.
    expect(globalThis.__morselaRenderProbe.ChatMessageRow).toBe(3);
  });
});

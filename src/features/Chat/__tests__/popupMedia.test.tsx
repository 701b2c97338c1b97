/*
 * Drives the media popup through its ref, with a fake video player whose load and failure the
 * tests trigger by hand. Each test opens its own popup with open(), then hands it a type and an
 * address with getMedia.
 */
import React, { createRef } from 'react';

import { fakeVideo } from '@/platform/video/fake';
import { act, fireEvent, renderWithProviders, screen } from '@test-support/renderWithProviders';

import { PopupMedia, type PopupMediaHandle } from '../components/PopupMedia';

const VIDEO = 'https://media.example/chat/video-1.mp4';

/**
 * The fake player is shared by all tests here, so it is reset before each render to keep one
 * test's state out of the next.
 */
const open = async () => {
  const ref = createRef<PopupMediaHandle>();
  const close = jest.fn();
  fakeVideo.reset();
  await renderWithProviders(<PopupMedia ref={ref} onClosePopup={close} />);
  return { ref, close };
};

describe('PopupMedia', () => {
  // The second case has a good address, so the type alone must be what stops it: a MIME type such
  // as 'image/jpeg' is not the plain word 'image'.
  it.each([
    ['no address', 'video', ''],
    ['a type that is neither image nor video', 'image/jpeg', VIDEO],
  ])('shows nothing for %s', async (_name, type, address) => {
    const { ref } = await open();
    act(() => ref.current?.getMedia(type, address));
    expect(screen.queryByTestId('chat-media-viewer')).toBeNull();
  });

  it('plays a video with a spinner until it has loaded', async () => {
    const { ref } = await open();
    act(() => ref.current?.getMedia('video', VIDEO));
    expect(screen.getByTestId('chat-media-video-uri')).toHaveTextContent(VIDEO);
    expect(screen.getByTestId('chat-media-video-loading')).toBeTruthy();
    act(() => fakeVideo.load());
    expect(screen.queryByTestId('chat-media-video-loading')).toBeNull();
    expect(screen.queryByTestId('chat-media-error')).toBeNull();
  });

  it('shows the error row on a failed video, keeps the close button, and starts the next one clean', async () => {
    const { ref, close } = await open();
    act(() => ref.current?.getMedia('video', VIDEO));
    act(() => fakeVideo.fail());
    expect(screen.getByTestId('chat-media-error')).toHaveTextContent('Error loading media!');
    expect(screen.queryByTestId('chat-media-video-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-media-close'));
    expect(close).toHaveBeenCalledTimes(1);

    // Without a new start, the first video's failure would still show its error row over the
    // second one.
    act(() => ref.current?.clearMedia());
    act(() => ref.current?.getMedia('video', 'https://media.example/chat/video-2.mp4'));
    expect(screen.getByTestId('chat-media-video-loading')).toBeTruthy();
    expect(screen.queryByTestId('chat-media-error')).toBeNull();
  });
});

/**
 * Test support: lets the app's cable consumer connect from Node (the `ws` package in place of the
 * browser's socket, plain `ws://` to the local fake back end). Call it at the top of a test file,
 * before the app's modules load.
 */
import WebSocket from 'ws';

/** Node's socket for the cable; one closed before it connects reports it as an event, not a throw. */
class QuietSocket extends WebSocket {
  constructor(url: string, protocols?: string | string[]) {
    super(url, protocols);
    this.on('error', () => undefined);
  }
}

export const installNodeCable = () => {
  (globalThis as { WebSocket?: unknown }).WebSocket = QuietSocket;
  process.env.EXPO_PUBLIC_CABLE_SCHEME = 'ws';
};

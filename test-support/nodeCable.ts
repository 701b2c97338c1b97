/**
 * Test support: lets the app's cable consumer connect from Node (the `ws` package in place of the
 * browser's socket, plain `ws://` to the local fake back end). Call it at the top of a test file,
 * before the app's modules load.
 */
import WebSocket from 'ws';

let messagesHandled = 0;

/**
 * Node's socket for the cable; one closed before it connects reports it as an event, not a throw. It counts
 * the channel messages (frames without a `type`: not a welcome, ping or confirmation) it has handed to the
 * app, each once the app's listeners have run.
 */
class QuietSocket extends WebSocket {
  constructor(url: string, protocols?: string | string[]) {
    super(url, protocols);
    this.on('error', () => undefined);
    this.on('message', (data: WebSocket.RawData) => {
      let frame: { type?: unknown } = {};
      try {
        frame = JSON.parse(String(data)) as { type?: unknown };
      } catch {
        // A frame that is no JSON is no channel message.
      }
      // The app's listeners run after this one, in the same turn: counted once they have.
      if (frame.type === undefined) queueMicrotask(() => (messagesHandled += 1));
    });
  }
}

/**
 * How many channel messages the app's sockets have handled so far: a test waits for its pushed messages
 * to have arrived and been handled (what must not follow from them has then had its turn), not for a time.
 */
export const cableMessagesHandled = () => messagesHandled;

export const installNodeCable = () => {
  (globalThis as { WebSocket?: unknown }).WebSocket = QuietSocket;
  process.env.EXPO_PUBLIC_CABLE_SCHEME = 'ws';
};

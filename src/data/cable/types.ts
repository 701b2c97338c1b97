/** What the cable client needs of the platform's WebSocket (the browser's, React Native's or `ws`). */
export interface SocketLike {
  readonly readyState: number;
  readonly protocol?: string;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type SocketConstructor = new (url: string, protocols?: string | string[]) => SocketLike;

/** The subscription parameters, sent as the channel identifier. */
export interface ChannelParams {
  channel: string;
  [key: string]: unknown;
}

export interface SubscriptionHandlers {
  /** The server confirmed the subscription (again after each reconnect). */
  connected?: () => void;
  /** The server refused the subscription. */
  rejected?: () => void;
  /** The connection under the subscription went away; it comes back by itself unless closed. */
  disconnected?: () => void;
  /** One message of the channel, as the server put it (a record or a text). */
  received?: (message: unknown) => void;
}

export interface ConsumerOptions {
  /** The WebSocket implementation; the platform's global one when not given. */
  webSocket?: SocketConstructor;
  /** First wait before reconnecting, doubled at each failed try up to `reconnectMaxMs`. */
  reconnectBaseMs?: number;
  reconnectMaxMs?: number;
  /** A connection silent (no ping) for this long counts as dead and is replaced. */
  staleAfterMs?: number;
  /** A connection not welcomed this long after it was asked for is given up and tried again. */
  welcomeTimeoutMs?: number;
  /** A subscribe without an answer is sent again this often, until confirmed or rejected. */
  resubscribeMs?: number;
}

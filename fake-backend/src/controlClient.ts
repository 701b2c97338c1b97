import type { CableMessage } from './cable';
import type { FaultSpec } from './faults';
import type { LoggedRequest } from './requestLog';
import type { PlacementCounts } from './routes/placementLedger';

/**
 * Node's own fetch. Under the Expo Jest preset the global `fetch` is the app
 * runtime's (it needs native modules); the preset keeps Node's as `originalfetch`.
 */
export const nodeFetch: typeof fetch = (
  (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? globalThis.fetch
).bind(globalThis);

/** Typed calls of the control API, for Jest and browser test runners (Node 20 fetch). */
export function controlClient(baseUrl: string) {
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const res = await nodeFetch(`${baseUrl}/__control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await res.json()) as T;
    if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status} ${JSON.stringify(json)}`);
    return json;
  };
  return {
    reset: (scenario?: string) => call<{ ok: true }>('POST', 'reset', scenario ? { scenario } : {}),
    broadcast: (channel: string, message: unknown, token?: string) =>
      call<{ delivered: number }>('POST', 'broadcast', { channel, message, token }),
    fault: (spec: FaultSpec) => call<{ id: number }>('POST', 'fault', spec),
    /**
     * Pins the back end's clock at an instant (ISO text), sets it running from there (`running`), or lets
     * the real time run again with null.
     */
    clock: (now: string | null, options: { running?: boolean } = {}) =>
      call<{ ok: true }>('POST', 'clock', { now, ...options }),
    clearFaults: () => call<{ ok: true }>('DELETE', 'fault'),
    /** The faults not spent yet, with their hits so far. */
    faults: async () =>
      (await call<{ faults: (FaultSpec & { id: number; hits: number })[] }>('GET', 'fault')).faults,
    /** How many requests the `hold` fault of this id keeps waiting now. */
    held: async (id: number) =>
      (await call<{ held: Record<string, number> }>('GET', 'fault')).held[String(id)] ?? 0,
    /** Lets the requests a `hold` fault keeps (every held one without an id) go on; answers how many. */
    release: async (id?: number) =>
      (await call<{ released: number }>('POST', 'fault-release', id === undefined ? {} : { id })).released,
    /** Result requests each later gacha draw answers "in progress" first ("forever": never settles). */
    gachaPending: (polls: number | 'forever') => call<{ ok: true }>('POST', 'gacha-pending', { polls }),
    requests: async (filter: { path?: string; method?: string } = {}) => {
      const query = new URLSearchParams(filter as Record<string, string>).toString();
      return (await call<{ requests: LoggedRequest[] }>('GET', `requests${query ? `?${query}` : ''}`))
        .requests;
    },
    cableMessages: async () => (await call<{ messages: CableMessage[] }>('GET', 'cable-messages')).messages,
    cableState: () =>
      call<{
        subscriptions: number;
        connections: number;
        /** When (epoch ms) and on which channel subscriptions were confirmed. */
        confirmedAt: { at: number; channel: string }[];
      }>('GET', 'cable-messages'),
    /**
     * Closes every order-cable connection abruptly (no `disconnect` frame); with `hold`, the app's new
     * subscriptions stay unconfirmed until `cableRelease`. Answers the back end's time of the drop.
     */
    cableDrop: (hold = false) => call<{ dropped: number; at: number }>('POST', 'cable-drop', { hold }),
    /** Confirms the subscriptions held since `cableDrop(true)`. */
    cableRelease: () => call<{ confirmed: number }>('POST', 'cable-release', {}),
    /** Sends every open cable connection a `disconnect` frame, then closes it. */
    cableDisconnect: (reconnect: boolean, reason?: string) =>
      call<{ sent: number }>('POST', 'cable-disconnect', { reconnect, reason }),
    /** The next cable connections are refused as unauthorized, or accepted and never welcomed. */
    cableConnectionFault: (fault: 'unauthorized' | 'silent', count = 1) =>
      call<{ ok: true }>('POST', 'cable-connection-fault', { fault, count }),
    /** A user's orders, payments and charges made after the id `since`, by attempt key. */
    placements: (token: string, since = 0) =>
      call<PlacementCounts>('GET', `placements?${new URLSearchParams({ token, since: String(since) })}`),
    /** Completes (or fails) a payment and tells its user on "UsersChannel". */
    paymentComplete: (paymentId: number, status: 'success' | 'failed' | 'pending' = 'success') =>
      call<{ delivered: number }>('POST', 'payment-complete', { payment_id: paymentId, status }),
    /** Moves a payment on and sends its owner the structured payment message on "UsersChannel". */
    paymentMessage: (paymentId: number, status: string, note = '', broadcast = true) =>
      call<{ delivered: number }>('POST', 'payment-message', {
        payment_id: paymentId,
        status,
        note,
        broadcast,
      }),
    /** Lays fields over an order and, unless `broadcast` is false, tells its owner on "UsersChannel". */
    orderUpdate: (id: number, fields: Record<string, unknown>, broadcast = true) =>
      call<{ delivered: number }>('POST', 'order-update', { id, fields, broadcast }),
    /** Takes a store off (or puts it back on) after a page has loaded it. */
    storeActive: (id: number, active: boolean) => call<{ ok: true }>('POST', 'store-active', { id, active }),
  };
}

/**
 * Generated Action Cable frames: the three channel parsers fed any message, and the consumer fed any
 * sequence of frames, drops, opens and waits through a fake socket. Nothing throws out of a frame,
 * handlers see only frames of their own subscription, and nothing keeps running after `disconnect`.
 */
import * as fc from 'fast-check';

import { anyJson, fuzz, mangled } from '@test-support/fuzz';
import { anyIdValue } from '@test-support/fuzzShapes';

import { parseBookingChannelMessage } from '../bookingChannel';
import { Consumer } from '../consumer';
import { parseOrderChannelMessage } from '../orderChannel';
import type { SocketLike } from '../types';
import { parseUserEventMessage } from '../userEvents';

/**
 * Lists and null also have typeof 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Throwing is what makes a generated case fail; the value goes into the text so that the broken
 * input or result can be read there.
 */
const fail = (what: string, value: unknown): never => {
  throw new Error(`${what}: ${JSON.stringify(value)}`);
};

/** A channel message: records and JSON texts of the real shapes gone wrong, and anything else. */
const channelMessage = (base: Record<string, unknown>) =>
  fc.oneof(
    mangled(base),
    mangled(base).map((record) => JSON.stringify(record)),
    anyJson().map((value) => JSON.stringify(value) ?? ''),
    fc.constantFrom('{', '[]', 'null', '"done"', '{"id":', '\u0000', '9'.repeat(400)),
    anyJson(),
  );

describe('channel messages', () => {
  it('the order channel gives a payment result, an order update or nothing', () => {
    const payment = { id: 99101, status: 'success', note: 'paid', payment_id: 7 };
    fuzz(
      'cable frames',
      fc.oneof(
        channelMessage(payment),
        channelMessage({ id: 5, order_code: 'A1', status: 'delivering', payment_id: 99101 }),
        fc.record({ id: anyIdValue(), status: anyJson(), note: anyJson() }),
      ),
      (message) => {
        const parsed = parseOrderChannelMessage(message);
        if (parsed === undefined) return;
        if (parsed.form === 'order') {
          if (!isRecord(parsed.order)) fail('an order update that is no record', parsed);
          return;
        }
        // A payment id may be a finite number or a text that is not empty. The finite test matters
        // because JSON can overflow: 400 nines parse to Infinity, which is still of type number.
        const idOk =
          (typeof parsed.id === 'number' && Number.isFinite(parsed.id)) ||
          (typeof parsed.id === 'string' && parsed.id !== '');
        if (!idOk || typeof parsed.status !== 'string' || typeof parsed.note !== 'string')
          fail('a payment result of the wrong shape', parsed);
      },
      { runs: 600 },
    );
  });

  it('the booking channel gives texts and digit ids, or nothing', () => {
    fuzz(
      'cable frames',
      fc.oneof(
        channelMessage({ source: 'Morsela', status: 'confirmed', id: 77101, restaurant_id: '9601' }),
        fc.record({
          source: fc.string(),
          status: fc.string(),
          id: anyIdValue(),
          restaurant_id: anyIdValue(),
        }),
      ),
      (message) => {
        const parsed = parseBookingChannelMessage(message);
        if (parsed === undefined) return;
        if (typeof parsed.source !== 'string' || typeof parsed.status !== 'string') fail('booking', parsed);
        // Either id may be absent, but one that is present must be digits from end to end: '9601'
        // passes, while '-7', '1.5' and '' fail.
        for (const id of [parsed.id, parsed.restaurant_id])
          if (id !== undefined && !/^\d+$/.test(id)) fail('a booking id', parsed);
      },
      { runs: 500 },
    );
  });

  it('the events channel gives a coupon record, or nothing', () => {
    fuzz(
      'cable frames',
      fc.oneof(
        channelMessage({ coupon: { id: 5601, name: 'Gift' }, max_popint: 3 }),
        fc.record({ coupon: anyJson(), max_popint: anyJson() }),
      ),
      (message) => {
        // Only the coupon is checked. max_popint is generated as any JSON and may come through in
        // any form.
        const parsed = parseUserEventMessage(message);
        if (parsed !== undefined && !isRecord(parsed.coupon))
          fail('an event without a coupon record', parsed);
      },
      { runs: 400 },
    );
  });
});

/** A socket the test drives: it opens, receives and drops when told; it never opens by itself. */
class FakeSocket implements SocketLike {
  /**
   * Sockets in the order the consumer made them, so the last one is the current connection. The
   * list is static because the consumer, not the test, calls the constructor.
   */
  static made: FakeSocket[] = [];
  /**
   * Follows the WebSocket standard: 0 is connecting, 1 open and 3 closed.
   */
  readyState = 0;
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  readonly sent: string[] = [];

  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }

  /**
   * Sending before the socket opens or after it drops raises an error, so a command sent at the
   * wrong moment does not pass unseen.
   */
  send(data: string) {
    if (this.readyState !== 1) throw new Error('not open');
    this.sent.push(data);
  }

  /**
   * Closing does not call onclose; only a drop step delivers that event. The consumer therefore
   * has to clean up after its own close without waiting to be told.
   */
  close() {
    this.readyState = 3;
  }
}

/**
 * Identifiers are compared as text, so the key order here must match the parameters given to
 * subscriptions.create below.
 */
const OURS = JSON.stringify({ channel: 'UsersChannel', token: 't' });
/**
 * Four in seven identifiers are ours. The parsed copy of OURS has the same content but is a
 * record, so it must not be taken for our subscription.
 */
const identifier = fc.oneof(
  { weight: 4, arbitrary: fc.constant(OURS) },
  fc.constant(JSON.stringify({ channel: 'RoomsChannel', token: 't' })),
  fc.constant(JSON.parse(OURS) as unknown),
  anyJson(),
);
/**
 * An undefined type disappears when the frame is turned into JSON, which gives the plain message
 * frames that carry only an identifier and a message.
 */
const frameType = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.constantFrom(
      'welcome',
      'ping',
      'confirm_subscription',
      'reject_subscription',
      'disconnect',
    ),
  },
  { weight: 2, arbitrary: fc.constant(undefined) },
  anyJson(),
);
const frameRecord = fc.record(
  { type: frameType, identifier, message: anyJson(), reconnect: fc.oneof(fc.boolean(), anyJson()) },
  { requiredKeys: [] },
);
/**
 * Six in nine are JSON texts of frame records; the last choice hands over raw values that need not
 * be text at all.
 */
const frameData = fc.oneof(
  { weight: 6, arbitrary: frameRecord.map((frame) => JSON.stringify(frame)) },
  { weight: 1, arbitrary: fc.string() },
  { weight: 1, arbitrary: anyJson().map((value) => JSON.stringify(value) ?? '') },
  { weight: 1, arbitrary: anyJson() },
);
/**
 * Waits reach 40000 ms, well beyond the 2000 ms welcome and 3000 ms stale limits set below, so a
 * single wait can run through several reconnects.
 */
const step = fc.oneof(
  { weight: 6, arbitrary: frameData.map((data) => ({ kind: 'frame' as const, data })) },
  { weight: 1, arbitrary: fc.constant({ kind: 'open' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'drop' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'error' as const }) },
  { weight: 2, arbitrary: fc.integer({ min: 0, max: 40000 }).map((ms) => ({ kind: 'wait' as const, ms })) },
);

describe('the consumer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    FakeSocket.made = [];
  });
  afterEach(() => jest.useRealTimers());

  it('survives any frames, hands over only its own, and leaves no timer after disconnect', () => {
    fuzz(
      'cable frames',
      fc.array(step, { maxLength: 14 }),
      (steps) => {
        // One test holds many generated cases while beforeEach runs once, so timers and sockets
        // left by a failed case must be cleared here.
        jest.clearAllTimers();
        FakeSocket.made = [];
        const received: unknown[] = [];
        let rejected = false;
        let rejectSent = false;
        const consumer = new Consumer('http://cable.example/cable', {
          webSocket: FakeSocket,
          reconnectBaseMs: 100,
          staleAfterMs: 3000,
          welcomeTimeoutMs: 2000,
        });
        const subscription = consumer.subscriptions.create(
          { channel: 'UsersChannel', token: 't' },
          {
            received: (message) => received.push(message),
            rejected: () => {
              rejected = true;
            },
          },
        );
        const sentToUs: unknown[] = [];
        // Looked up at each use, because a reconnect in the middle of the steps puts a new socket
        // in place of the old one.
        const current = () => FakeSocket.made.at(-1);
        const open = () => {
          const socket = current();
          if (socket && socket.readyState === 0) {
            socket.readyState = 1;
            socket.onopen?.({});
          }
        };
        // Always start welcomed, so the frames below meet a live subscription.
        open();
        current()?.onmessage?.({ data: JSON.stringify({ type: 'welcome' }) });
        current()?.onmessage?.({ data: JSON.stringify({ type: 'confirm_subscription', identifier: OURS }) });
        for (const s of steps) {
          const socket = current();
          if (s.kind === 'wait') jest.advanceTimersByTime(s.ms);
          else if (s.kind === 'open') open();
          else if (s.kind === 'error') socket?.onerror?.({});
          else if (s.kind === 'drop' && socket) {
            socket.readyState = 3;
            socket.onclose?.({});
          } else if (s.kind === 'frame' && socket?.onmessage) {
            // Must be worked out before the frame is handed over. Data that is not text counts as
            // nothing sent to us, so a handler that received its message would fail the check
            // below.
            const frame = typeof s.data === 'string' ? safeParse(s.data) : undefined;
            if (isRecord(frame) && frame.identifier === OURS) {
              // sentToUs may hold more than the handler gets, for instance the message of a ping
              // frame. That is fine, since the check goes one way: what was received must have
              // been sent.
              if (frame.type === 'reject_subscription') rejectSent = true;
              else if (frame.message !== undefined) sentToUs.push(frame.message);
            }
            socket.onmessage({ data: s.data });
          }
        }
        // The consumer parses the frame on its own, so equal messages are different objects and
        // have to be compared as JSON text.
        for (const message of received)
          if (!sentToUs.some((m) => JSON.stringify(m) === JSON.stringify(message)))
            fail('a handler got a message not sent to its channel', message);
        if (rejected && !rejectSent) fail('refused without a refusal', steps);
        // The subscription may already be refused and the socket closed by now; both calls still
        // have to go through without throwing.
        subscription.unsubscribe();
        consumer.disconnect();
        // Counted straight after disconnect, before time moves on, so a timer that would fire once
        // and do nothing is caught too.
        if (jest.getTimerCount() !== 0) fail('timers left after disconnect', jest.getTimerCount());
        const made = FakeSocket.made.length;
        jest.advanceTimersByTime(60000);
        if (FakeSocket.made.length !== made) fail('a socket opened after disconnect', FakeSocket.made.length);
        // Covers the sockets replaced along the way as well as the last one: a handler left on an
        // old socket could still feed frames to a finished consumer.
        if (FakeSocket.made.some((s) => s.onmessage !== null || s.onclose !== null))
          fail('a socket left listening', made);
      },
      { runs: 700 },
    );
  });
});

/**
 * Gives undefined for text that is not JSON, which isRecord then turns down, so such a frame is
 * not counted as ours.
 */
function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

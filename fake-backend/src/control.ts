import type { CableServer } from './cable';
import { nowOf, parseClock } from './clock';
import { parseFaultSpec } from './faults';
import type { FaultTable, HeldAnswers } from './faults';
import type { Reply } from './http/types';
import type { RequestLog } from './requestLog';
import { restaurantSetsStatus } from './routes/bookingHistory';
import { pushSupportMessage } from './routes/chatRoom';
import { setGachaPendingPolls } from './routes/gachaServices';
import { updateOrder } from './routes/orderTracking';
import { paymentMessage } from './routes/paymentWait';
import { placementCounts } from './routes/placementLedger';
import { completePayment } from './routes/thaiPlacement';
import { findUserByToken, scenarios, seedState } from './state';
import { withHoursAroundNow } from './storeHours';
import type { State } from './state';

export interface ControlDeps {
  state: State;
  faults: FaultTable;
  /** The requests `hold` faults keep waiting. */
  held?: HeldAnswers;
  requests: RequestLog;
  cable: CableServer;
  /** The booking back end's cable ("/booking/cable"). */
  bookingCable?: CableServer;
}

function bad(message: string): Reply {
  return { status: 400, body: { error: message } };
}

function asRecord(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** Reseeds the state from the fixtures (in place, so every holder sees it), then applies a scenario. */
export function resetState(deps: ControlDeps, scenario = 'default'): boolean {
  const apply = scenarios[scenario];
  if (!apply) return false;
  Object.assign(deps.state, seedState(), { scenario });
  apply(deps.state);
  deps.faults.clear();
  deps.held?.dropAll();
  deps.requests.clear();
  deps.cable.clearMessages();
  deps.cable.clearConnectionFaults();
  deps.bookingCable?.clearMessages();
  deps.bookingCable?.clearConnectionFaults();
  return true;
}

/** The test control API under "/__control/"; `rest` is the path after it. */
export function handleControl(
  deps: ControlDeps,
  method: string,
  rest: string,
  query: URLSearchParams,
  body: unknown,
): Reply {
  const key = `${method} ${rest}`;
  switch (key) {
    case 'GET health':
      return { status: 200, body: { ok: true, scenario: deps.state.scenario } };
    case 'POST reset': {
      const scenario = asRecord(body).scenario ?? 'default';
      if (typeof scenario !== 'string' || !resetState(deps, scenario)) {
        return bad(`unknown scenario; known: ${Object.keys(scenarios).join(', ')}`);
      }
      return { status: 200, body: { ok: true, scenario } };
    }
    case 'POST broadcast': {
      const b = asRecord(body);
      if (typeof b.channel !== 'string' || b.channel === '') return bad('"channel" is required');
      if (b.token !== undefined && typeof b.token !== 'string') return bad('"token" must be a text');
      if (!('message' in b)) return bad('"message" is required');
      // `cable` "booking" sends on the booking back end's cable instead of the order cable.
      const target = b.cable === 'booking' ? deps.bookingCable : deps.cable;
      if (!target) return bad('no booking cable');
      const delivered = target.broadcast(b.channel, b.message, b.token as string | undefined);
      return { status: 200, body: { ok: true, delivered } };
    }
    case 'POST store-active': {
      // A store taken off (or back on) after a page has loaded it.
      const b = asRecord(body);
      if (typeof b.id !== 'number' || typeof b.active !== 'boolean')
        return bad('"id" (a number) and "active" (true or false) are required');
      const store = deps.state.restaurants.find((r) => r.id === b.id);
      if (!store) return bad(`no store ${b.id}`);
      store.active = b.active;
      return { status: 200, body: { ok: true } };
    }
    case 'POST chat-support-message':
      return pushSupportMessage(deps.state, asRecord(body), (token) => findUserByToken(deps.state, token));
    case 'POST fault': {
      const spec = parseFaultSpec(body);
      if (typeof spec === 'string') return bad(spec);
      return { status: 200, body: { ok: true, id: deps.faults.add(spec) } };
    }
    case 'POST order-update':
      return updateOrder(deps.state, deps.cable, asRecord(body));
    case 'POST booking-status':
      return deps.bookingCable
        ? restaurantSetsStatus(deps.state, deps.bookingCable, body)
        : bad('no booking cable');
    case 'POST payment-complete':
      return completePayment(deps.state, deps.cable, asRecord(body));
    case 'POST payment-message':
      return paymentMessage(deps.state, deps.cable, asRecord(body));
    case 'GET placements': {
      // A user's orders, payments and charges (settled payments) made after the id `since`, by attempt key.
      const user = findUserByToken(deps.state, query.get('token') ?? '');
      const since = Number(query.get('since') ?? 0);
      if (!user || !Number.isSafeInteger(since))
        return bad('"token" (a user\'s) and "since" (an id) are wanted');
      return { status: 200, body: placementCounts(deps.state, user.id, since) };
    }
    case 'POST gacha-pending': {
      const refused = setGachaPendingPolls(deps.state, asRecord(body).polls);
      return refused ? bad(refused) : { status: 200, body: { ok: true } };
    }
    case 'POST clock': {
      // Pins the back end's "now" (an ISO date-time), sets it running from there (`running: true`), or
      // lets the real time run again with null; a reset lets the real time run.
      const clock = parseClock(asRecord(body));
      if (clock === undefined) return bad('"now" must be an ISO date-time or null, "running" a boolean');
      deps.state.clock = clock;
      // The stores open around the hour of the seed are open around the clock's hour instead.
      deps.state.restaurants = withHoursAroundNow(deps.state.restaurants, nowOf(deps.state));
      if (clock === null) return { status: 200, body: { ok: true, now: null } };
      return 'pinnedAt' in clock
        ? { status: 200, body: { ok: true, now: clock.pinnedAt } }
        : { status: 200, body: { ok: true, now: nowOf(deps.state).toISOString(), running: true } };
    }
    case 'GET fault':
      return { status: 200, body: { faults: deps.faults.list(), held: deps.held?.counts() ?? {} } };
    case 'POST fault-release': {
      // The requests a `hold` fault keeps (every held one without an id) go on: handled, or answered.
      const id = asRecord(body).id;
      if (id !== undefined && typeof id !== 'number') return bad('"id" must be a fault id');
      return { status: 200, body: { ok: true, released: deps.held?.release(id) ?? 0 } };
    }
    case 'DELETE fault':
      deps.faults.clear();
      return { status: 200, body: { ok: true } };
    case 'GET requests':
      return {
        status: 200,
        body: { requests: deps.requests.list({ path: query.get('path'), method: query.get('method') }) },
      };
    case 'GET raw-requests':
      return { status: 200, body: { requests: deps.requests.rawList() } };
    case 'DELETE requests':
      deps.requests.clear();
      return { status: 200, body: { ok: true } };
    case 'POST cable-disconnect': {
      const b = asRecord(body);
      if (typeof b.reconnect !== 'boolean') return bad('"reconnect" must be true or false');
      if (b.reason !== undefined && typeof b.reason !== 'string') return bad('"reason" must be a text');
      const sent = deps.cable.disconnectAll(b.reconnect, b.reason as string | undefined);
      return { status: 200, body: { ok: true, sent } };
    }
    case 'POST cable-drop': {
      // Every order-cable connection closed abruptly; `hold` keeps the subscriptions asked for after it
      // unanswered until "cable-release" (a status changed then is one the app was never told of).
      const b = asRecord(body);
      if (b.hold !== undefined && typeof b.hold !== 'boolean') return bad('"hold" must be true or false');
      return {
        status: 200,
        body: { ok: true, dropped: deps.cable.dropAll(b.hold === true), at: Date.now() },
      };
    }
    case 'POST cable-release':
      return { status: 200, body: { ok: true, confirmed: deps.cable.release() } };
    case 'POST cable-connection-fault': {
      const b = asRecord(body);
      if (b.fault !== 'unauthorized' && b.fault !== 'silent')
        return bad('"fault" is "unauthorized" or "silent"');
      const count = b.count ?? 1;
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 100)
        return bad('"count" must be 1..100');
      deps.cable.faultNextConnections(b.fault, count);
      return { status: 200, body: { ok: true } };
    }
    case 'GET cable-messages': {
      // `?cable=booking` reads the booking back end's cable.
      const read = query.get('cable') === 'booking' ? deps.bookingCable : deps.cable;
      if (!read) return bad('no booking cable');
      return {
        status: 200,
        body: {
          messages: read.receivedMessages(),
          subscriptions: read.subscriptionCount(),
          connections: read.connectionCount(),
          confirmedAt: read.confirmationTimes(),
        },
      };
    }
    default:
      return { status: 404, body: { error: 'not found', path: `/__control/${rest}` } };
  }
}

/**
 * Injected faults: make matching requests answer a status, wait, send broken JSON or a given body,
 * drop the connection (a reset, or after the request was handled), never answer (a hang), or hold the
 * answer until the test releases it (a hold: a late answer that waits on no clock).
 */
export interface FaultSpec {
  method?: string;
  /** Full request path, or its end ("food_booking/restaurants/:id"); `:name` matches one segment, `*` anything. */
  path: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  /** Answer this JSON body (with `status`, else 200) in place of the route's answer. */
  body?: unknown;
  /** Drop the connection without an answer. */
  reset?: boolean;
  /** Never answer: the request stays open until the client gives up or the server closes. */
  hang?: boolean;
  /** Handle the request (an order is made), then drop the connection instead of answering. */
  dropAfterHandling?: boolean;
  /** Handle the request at once, then hold its answer for `delayMs` (past a client's time-out, say). */
  lateAnswer?: boolean;
  /**
   * Hold the request where `delayMs` would wait (before it is handled, or with `lateAnswer` after), until
   * "fault-release" lets it go; `delayMs` is then not waited.
   */
  hold?: boolean;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
  /**
   * Only requests whose query parameter or JSON body field of each name has the given value (compared as
   * text; a body field is looked up at the top level, then one record down, e.g. `booking.number_of_guests`).
   */
  where?: Record<string, string | number>;
}

/** A request's value of a field named in `where`, as text; undefined when it has none. */
export type FieldOf = (name: string) => string | undefined;

interface Fault extends FaultSpec {
  id: number;
  regex: RegExp;
  hits: number;
}

export interface FaultHit {
  /** The fault's id, as "fault" answered it. */
  id: number;
  status?: number;
  delayMs: number;
  malformed: boolean;
  body?: unknown;
  reset: boolean;
  hang: boolean;
  dropAfterHandling: boolean;
  lateAnswer: boolean;
  hold: boolean;
}

function escapeRegex(text: string): string {
  return text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
}

export function compileFaultPath(pathPattern: string): RegExp {
  const parts = pathPattern
    .split('/')
    .filter((s) => s.length > 0)
    .map((seg) => {
      if (seg === '*') return '.*';
      if (seg.startsWith(':')) return '[^/]+';
      return escapeRegex(seg).replace(/\*/g, '.*');
    });
  return new RegExp(`(^|/)${parts.join('/')}$`);
}

export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): number {
    const id = this.nextId;
    this.nextId += 1;
    this.faults.push({
      ...spec,
      method: spec.method?.toUpperCase(),
      id,
      regex: compileFaultPath(spec.path),
      hits: 0,
    });
    return id;
  }

  clear(): void {
    this.faults = [];
  }

  list(): (FaultSpec & { id: number; hits: number })[] {
    return this.faults.map(({ regex: _regex, ...rest }) => rest);
  }

  /** The first fault matching the request, counted as hit; spent faults drop out. */
  take(method: string, path: string, fieldOf: FieldOf = () => undefined): FaultHit | undefined {
    const fault = this.faults.find(
      (f) =>
        (!f.method || f.method === method) &&
        f.regex.test(path) &&
        Object.entries(f.where ?? {}).every(([name, value]) => fieldOf(name) === String(value)),
    );
    if (!fault) return undefined;
    fault.hits += 1;
    if (fault.times !== undefined && fault.hits >= fault.times) {
      this.faults = this.faults.filter((f) => f !== fault);
    }
    return {
      id: fault.id,
      status: fault.status,
      delayMs: fault.delayMs ?? 0,
      malformed: fault.malformed === true,
      body: fault.body,
      reset: fault.reset === true,
      hang: fault.hang === true,
      dropAfterHandling: fault.dropAfterHandling === true,
      lateAnswer: fault.lateAnswer === true,
      hold: fault.hold === true,
    };
  }
}

/**
 * The requests held by `hold` faults, by fault id: each waits until it is released. A hold outlives its
 * fault (a spent `times: 1` fault's request stays held); a reset drops every held request's connection,
 * and those of the hung requests (`hang`), which nothing else answers.
 */
export class HeldAnswers {
  private held = new Map<number, { go: () => void; drop: () => void }[]>();
  private hung: (() => void)[] = [];

  /** Resolves when the request is released; `drop` ends its connection instead. */
  wait(faultId: number, drop: () => void): Promise<void> {
    return new Promise((go) => {
      this.held.set(faultId, [...(this.held.get(faultId) ?? []), { go, drop }]);
    });
  }

  /** A request that is never answered (a hang): only a reset ends it, by dropping its connection. */
  hang(drop: () => void): void {
    this.hung.push(drop);
  }

  /** How many requests each fault holds now. */
  counts(): Record<number, number> {
    return Object.fromEntries([...this.held].map(([id, waiting]) => [id, waiting.length]));
  }

  /** Lets the requests of one fault (every one without an id) go, oldest first; answers how many. */
  release(faultId?: number): number {
    return this.take(faultId).reduce((count, { go }) => (go(), count + 1), 0);
  }

  /**
   * Ends every held and hung request's connection unanswered (a reseed: no old request is handled after
   * it, and no client is left waiting on one).
   */
  dropAll(): void {
    this.take(undefined).forEach(({ drop }) => drop());
    this.hung.splice(0).forEach((drop) => drop());
  }

  private take(faultId: number | undefined) {
    const ids = faultId === undefined ? [...this.held.keys()] : [faultId];
    return ids.flatMap((id) => {
      const waiting = this.held.get(id) ?? [];
      this.held.delete(id);
      return waiting;
    });
  }
}

export function parseFaultSpec(body: unknown): FaultSpec | string {
  if (!body || typeof body !== 'object') return 'body must be a JSON object';
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || b.path.length === 0) return '"path" is required';
  if (b.status !== undefined && (typeof b.status !== 'number' || b.status < 100 || b.status > 599)) {
    return '"status" must be an HTTP status';
  }
  if (b.delayMs !== undefined && (typeof b.delayMs !== 'number' || b.delayMs < 0 || b.delayMs > 120000)) {
    return '"delayMs" must be 0..120000';
  }
  if (b.times !== undefined && (typeof b.times !== 'number' || !Number.isInteger(b.times) || b.times < 1)) {
    return '"times" must be a positive integer';
  }
  if (b.method !== undefined && typeof b.method !== 'string') return '"method" must be a text';
  const where = b.where as Record<string, unknown> | undefined;
  if (
    where !== undefined &&
    (typeof where !== 'object' ||
      where === null ||
      Array.isArray(where) ||
      Object.values(where).some((v) => typeof v !== 'string' && typeof v !== 'number'))
  ) {
    return '"where" must map field names to texts or numbers';
  }
  for (const flag of ['reset', 'hang', 'malformed', 'dropAfterHandling', 'lateAnswer', 'hold'] as const) {
    if (b[flag] !== undefined && typeof b[flag] !== 'boolean') return `"${flag}" must be true or false`;
  }
  return {
    path: b.path,
    method: b.method as string | undefined,
    status: b.status as number | undefined,
    delayMs: b.delayMs as number | undefined,
    malformed: b.malformed === true,
    body: b.body,
    reset: b.reset === true,
    hang: b.hang === true,
    dropAfterHandling: b.dropAfterHandling === true,
    lateAnswer: b.lateAnswer === true,
    hold: b.hold === true,
    times: b.times as number | undefined,
    where: where as Record<string, string | number> | undefined,
  };
}

const scalarText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : undefined;

/** The `where` lookup of one request: its query parameters first, then its JSON body's fields. */
export function requestFields(query: URLSearchParams, body: unknown): FieldOf {
  const record = (v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  return (name) => {
    const inQuery = query.get(name);
    if (inQuery !== null) return inQuery;
    const top = record(body);
    if (!top) return undefined;
    const direct = scalarText(top[name]);
    if (direct !== undefined) return direct;
    for (const inner of Object.values(top)) {
      const found = scalarText(record(inner)?.[name]);
      if (found !== undefined) return found;
    }
    return undefined;
  };
}

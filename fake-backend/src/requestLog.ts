import type { IncomingMessage } from 'node:http';

export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  /**
   * The answer's status, once it has been written (to a client that gave up too); absent while held or
   * being handled, and when no answer was written (a reset, a drop after handling, a hang).
   */
  status?: number;
}

const KEPT_HEADERS = ['authorization', 'accept-language', 'content-type', 'accept'];
const LIMIT = 500;

/**
 * A request as it came, unmasked: the address with its query string, every header and the body's text
 * (or a frame a socket client sent). Kept in memory only, for the browser test that looks for card data
 * where it must never be; the card processor's token request is never captured (it is the one place
 * card data belongs).
 */
export interface RawRequest {
  method: string;
  url: string;
  headers: string;
  body: string;
}

const RAW_LIMIT = 3000;
const RAW_BODY_LIMIT = 256 * 1024;
/** The capture's whole size: the oldest entries go first past it (photo uploads are big). */
const RAW_TOTAL_LIMIT = 32 * 1024 * 1024;

export function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(query.keys())) {
    const all = query.getAll(key);
    out[key] = all.length === 1 ? (all[0] as string) : all;
  }
  return out;
}

/** A card record's number and security code never sit in the log: the last four digits stand for the number. */
export function withoutCardData(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const card = (body as Record<string, unknown>).card;
  if (typeof card !== 'object' || card === null || Array.isArray(card)) return body;
  const { number, security_code: code, ...rest } = card as Record<string, unknown>;
  const masked: Record<string, unknown> = { ...rest };
  if (number !== undefined) masked.number = `•••• ${String(number).replace(/\D/g, '').slice(-4)}`;
  if (code !== undefined) masked.security_code = '•••';
  return { ...(body as Record<string, unknown>), card: masked };
}

/** The most recent back-end requests, newest last, for tests to inspect. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private raw: RawRequest[] = [];
  private rawChars = 0;

  /** `rawBody` given: the request is also kept as it came (see `RawRequest`). */
  add(
    req: IncomingMessage,
    path: string,
    query: URLSearchParams,
    body: unknown,
    rawBody?: Buffer,
  ): LoggedRequest {
    if (rawBody) this.addRaw(req, rawBody);
    const headers: Record<string, string> = {};
    for (const name of KEPT_HEADERS) {
      const value = req.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    const entry: LoggedRequest = {
      at: new Date().toISOString(),
      method: req.method ?? 'GET',
      path,
      query: queryRecord(query),
      headers,
      body: withoutCardData(body),
    };
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
    return entry;
  }

  list(filter: { path?: string | null; method?: string | null } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!filter.path || e.path.includes(filter.path)) &&
        (!filter.method || e.method === filter.method.toUpperCase()),
    );
  }

  /** A frame a socket client sent, kept with the unmasked requests (method "WS", the socket's path). */
  addFrame(path: string, text: string): void {
    this.pushRaw({ method: 'WS', url: path, headers: '', body: text.slice(0, RAW_BODY_LIMIT) });
  }

  /** The unmasked requests, oldest first. */
  rawList(): RawRequest[] {
    return [...this.raw];
  }

  clear(): void {
    this.entries = [];
    this.raw = [];
    this.rawChars = 0;
  }

  private addRaw(req: IncomingMessage, rawBody: Buffer): void {
    this.pushRaw({
      method: req.method ?? 'GET',
      url: req.url ?? '',
      headers: JSON.stringify(req.headers),
      body: rawBody.subarray(0, RAW_BODY_LIMIT).toString('utf8'),
    });
  }

  private pushRaw(entry: RawRequest): void {
    const size = (e: RawRequest) => e.url.length + e.headers.length + e.body.length;
    this.raw.push(entry);
    this.rawChars += size(entry);
    while (this.raw.length > RAW_LIMIT || (this.rawChars > RAW_TOTAL_LIMIT && this.raw.length > 1))
      this.rawChars -= size(this.raw.shift() as RawRequest);
  }
}

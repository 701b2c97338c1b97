import type { IncomingMessage } from 'node:http';

import type { State, User } from '../state';

export type Market = 'vn' | 'th';

export type Backend =
  'delivery' | 'account' | 'booking' | 'chat' | 'gateway' | 'cdn' | 'geocode' | 'ip' | 'omise' | 'media';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A file part of a multipart body: what a handler needs to know of an upload. */
export interface UploadedFile {
  filename: string;
  contentType: string;
  size: number;
}

export type FieldValue = string | UploadedFile;

/** Form fields by name as sent ("user[key]"); a repeated name keeps every value in order. */
export type FormFields = Record<string, FieldValue | FieldValue[]>;

/** Parsed request body: JSON value, form fields, or undefined when empty. */
export type Body = unknown;

export interface RouteContext {
  req: IncomingMessage;
  method: Method;
  /** Path inside the back end's prefix, without leading slash ("food_booking/restaurants/7"). */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** JSON value, or for forms a record of fields (see FormFields). */
  body: Body;
  backend: Backend;
  market: Market;
  state: State;
  /** "http://host:port" as the caller reached us; used for absolute media addresses. */
  origin: string;
  /** One console line, silent when the server runs quiet. */
  log: (line: string) => void;
  /** Set by requireUser / optionalUser. */
  user?: User;
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Sent as is (not JSON); with its content type in headers. */
  raw?: string | Buffer;
}

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;

/** Thrown by handlers and helpers to answer at once (401, 404, 422...). */
export class HttpError extends Error {
  constructor(
    public readonly status: number,
    public readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export function ok(data: unknown, extra: Record<string, unknown> = {}): Reply {
  return { status: 200, body: { data, ...extra } };
}

export function fail(status: number, message: string, extra: Record<string, unknown> = {}): never {
  throw new HttpError(status, { error: message, message, ...extra });
}

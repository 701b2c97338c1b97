/*
 * Turns the bytes of a request into a value that handlers can read. The raw buffer is collected
 * first, then parsed by its content type. Both form formats store their fields through the same
 * helper, so a repeated name becomes a list either way. The field readers at the end accept form
 * records and JSON objects alike. Input that cannot be parsed is thrown as a 400, and an oversized
 * body rejects with 413.
 */
import type { IncomingMessage } from 'node:http';

import { HttpError } from './types';
import type { Body, FieldValue, FormFields } from './types';

const MAX_BODY_BYTES = 20 * 1024 * 1024;

export function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counted before the chunk is kept, so the chunk that crosses the limit is never stored; a
      // body of exactly 20 MiB still passes.
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // A promise settles once, so a later 'end' or 'error' event cannot replace this 413.
        reject(new HttpError(413, { error: 'body too large' }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Parses JSON, multipart and url-encoded bodies; anything else is kept as text. */
export function parseBody(raw: Buffer, contentType: string | undefined): Body {
  // Checked before the content type, so an empty body labelled as JSON gives undefined and not a
  // 400.
  if (raw.length === 0) return undefined;
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    // Matched on the header as sent, not on the lower-cased copy, because a boundary is
    // case-sensitive.
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    const value = boundary?.[1] ?? boundary?.[2];
    if (!value) throw new HttpError(400, { error: 'malformed multipart body' });
    return parseMultipart(raw, value.trim());
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    const fields: FormFields = {};
    for (const [k, v] of new URLSearchParams(raw.toString('utf8'))) addField(fields, k, v);
    return fields;
  }
  const text = raw.toString('utf8');
  // Only consulted when no content type was sent: `{"a":1}` is then parsed, while a bare `12`
  // stays text.
  const looksLikeJson = /^\s*[[{]/.test(text);
  if (type.includes('json') || (type === '' && looksLikeJson)) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new HttpError(400, { error: 'malformed JSON' });
    }
  }
  return text;
}

/**
 * The first value is stored bare, the second turns it into a pair and later ones are appended:
 * a=1&a=2 gives ['1', '2'].
 */
export function addField(fields: FormFields, name: string, value: FieldValue): void {
  const existing = fields[name];
  if (existing === undefined) fields[name] = value;
  else if (Array.isArray(existing)) existing.push(value);
  else fields[name] = [existing, value];
}

/** A small multipart/form-data reader: text fields as strings, file parts as {filename, contentType, size}. */
export function parseMultipart(raw: Buffer, boundary: string): FormFields {
  const fields: FormFields = {};
  // The search runs on bytes, so offsets stay right when a file part is not valid UTF-8.
  const delimiter = Buffer.from(`--${boundary}`);
  let pos = raw.indexOf(delimiter);
  if (pos < 0) throw new HttpError(400, { error: 'malformed multipart body' });
  for (;;) {
    pos += delimiter.length;
    // "--" after a delimiter closes the body.
    if (raw[pos] === 0x2d && raw[pos + 1] === 0x2d) break;
    if (raw[pos] === 0x0d && raw[pos + 1] === 0x0a) pos += 2;
    const headerEnd = raw.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new HttpError(400, { error: 'malformed multipart body' });
    const headers = raw.subarray(pos, headerEnd).toString('utf8');
    // The 4 skips the blank line's CRLF CRLF. With headerEnd at 60 and the next delimiter at 71,
    // the content is bytes 64 to 68, five in all.
    const next = raw.indexOf(delimiter, headerEnd + 4);
    if (next < 0) throw new HttpError(400, { error: 'malformed multipart body' });
    // Content ends before the CRLF that precedes the next delimiter.
    const content = raw.subarray(headerEnd + 4, next - 2);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    // The `\b` keeps this from matching inside `filename=`.
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    if (name !== undefined) {
      if (filename !== undefined) {
        const contentType =
          /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
        addField(fields, name, { filename, contentType, size: content.length });
      } else {
        addField(fields, name, content.toString('utf8'));
      }
    }
    pos = next;
  }
  return fields;
}

/** First text value of a form field or a JSON key; undefined when missing. */
export function textField(body: Body, name: string): string | undefined {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const value = (body as Record<string, unknown>)[name];
  // A repeated field answers its first value; an uploaded file is an object, so it falls through
  // to undefined.
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first === 'string') return first;
  if (typeof first === 'number' || typeof first === 'boolean') return String(first);
  return undefined;
}

/** Reads a "user[key]" style field from a form, or the same key nested in a JSON body ({user: {key}}). */
export function nestedField(body: Body, outer: string, inner: string): string | undefined {
  const flat = textField(body, `${outer}[${inner}]`);
  if (flat !== undefined) return flat;
  if (!body || typeof body !== 'object') return undefined;
  const nested = (body as Record<string, unknown>)[outer];
  return textField(nested, inner);
}

import { createReadStream, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** Rewrites the text of a served page or script (see `portRewrite`). */
export type TextRewrite = (text: string) => string;

/**
 * The web build holds its back-end addresses as text, made for one port. A server on another port
 * serves the same build with that port in those addresses, so one build serves several servers side
 * by side (one per browser-test worker). Nothing to rewrite when the ports agree.
 */
export function portRewrite(builtPort: number | undefined, port: number): TextRewrite | undefined {
  if (builtPort === undefined || builtPort === port) return undefined;
  const address = new RegExp(`(127\\.0\\.0\\.1|localhost):${builtPort}(?!\\d)`, 'g');
  return (text) => text.replace(address, `$1:${port}`);
}

const REWRITTEN = new Set(['.html', '.js', '.mjs']);
const rewrittenFiles = new Map<string, { mtimeMs: number; body: Buffer }>();

function rewrittenBody(file: string, rewrite: TextRewrite): Buffer {
  const { mtimeMs } = statSync(file);
  const kept = rewrittenFiles.get(file);
  if (kept && kept.mtimeMs === mtimeMs) return kept.body;
  const body = Buffer.from(rewrite(readFileSync(file, 'utf8')), 'utf8');
  rewrittenFiles.set(file, { mtimeMs, body });
  return body;
}

/**
 * Serves a file of the web build; a path that names no file gets index.html (the app routes itself).
 * Paths are resolved inside `root` only. Answers false when nothing could be served. With `rewrite`,
 * pages and scripts are served rewritten.
 */
export function serveStatic(
  root: string,
  urlPath: string,
  res: ServerResponse,
  headOnly: boolean,
  rewrite?: TextRewrite,
): boolean {
  const base = path.resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  const candidate = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  const inside = candidate === base || candidate.startsWith(`${base}${path.sep}`);
  const file = inside && isFile(candidate) ? candidate : path.join(base, 'index.html');
  if (!isFile(file)) return false;
  res.writeHead(200, {
    'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'max-age=60',
  });
  if (headOnly) res.end();
  else if (rewrite && REWRITTEN.has(path.extname(file).toLowerCase())) res.end(rewrittenBody(file, rewrite));
  else createReadStream(file).pipe(res);
  return true;
}

#!/usr/bin/env node
/**
 * Fails when a server-only secret reached a web build: every file of the given build folders (scripts,
 * source maps, pages: all of it is readable by anyone who loads the app) is searched for the fake back
 * end's own keys (fake-backend/secrets.json, and FAKE_PROVIDER_SECRET when set) and its fixture
 * passwords (every "…password…" field of fake-backend/fixtures/). A build setting (EXPO_PUBLIC_*) is
 * inlined into the bundle, so a secret given to the build shows up here.
 *   node scripts/bundleSecrets.mjs dist [dist-budget …]
 */
import { Buffer } from 'node:buffer';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const backend = join(root, 'fake-backend');
/** Shorter values could be anything (a code, a count); none of the secrets is that short. */
const MIN_LENGTH = 6;

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return entry.isFile() ? [path] : [];
  });

/** The secrets to look for, each with where it comes from (the value itself is never printed). */
const secrets = () => {
  const found = new Map();
  const add = (value, origin) => {
    if (typeof value === 'string' && value.length >= MIN_LENGTH && !found.has(value))
      found.set(value, origin);
  };
  const keys = JSON.parse(readFileSync(join(backend, 'secrets.json'), 'utf8'));
  for (const [name, value] of Object.entries(keys)) add(value, `fake-backend/secrets.json ${name}`);
  add(process.env.FAKE_PROVIDER_SECRET, 'FAKE_PROVIDER_SECRET');
  const field = /"([A-Za-z_]*password[A-Za-z_]*)"\s*:\s*"((?:[^"\\]|\\.)*)"/gi;
  for (const file of filesUnder(join(backend, 'fixtures')).filter((f) => f.endsWith('.json'))) {
    const text = readFileSync(file, 'utf8');
    if (!/password/i.test(text)) continue;
    for (const match of text.matchAll(field))
      add(JSON.parse(`"${match[2]}"`), `fixture ${match[1]} in ${relative(root, file)}`);
  }
  return found;
};

const masked = (value) => `${value.slice(0, 2)}${'•'.repeat(Math.max(0, value.length - 2))}`;

const started = Date.now();
const dirs = process.argv.slice(2);
if (dirs.length === 0) dirs.push(process.env.E2E_DIST || 'dist');
const wanted = [...secrets()].map(([value, origin]) => ({ value, needle: Buffer.from(value), origin }));
let bytes = 0;
let files = 0;
const hits = [];
for (const dir of dirs) {
  const base = resolve(root, dir);
  if (!statSync(base, { throwIfNoEntry: false })?.isDirectory()) {
    console.error(`bundle secrets: no build at ${dir}`);
    process.exit(1);
  }
  for (const file of filesUnder(base)) {
    const content = readFileSync(file);
    bytes += content.length;
    files += 1;
    for (const secret of wanted)
      if (content.includes(secret.needle))
        hits.push(`${relative(root, file)}: ${secret.origin} (${masked(secret.value)})`);
  }
}
const summary = `${wanted.length} secrets over ${files} files (${(bytes / 1048576).toFixed(1)} MiB) in ${Date.now() - started} ms`;
if (hits.length > 0) {
  console.error(`bundle secrets: ${hits.length} found in the build, ${summary}:`);
  for (const hit of hits) console.error(`  ${hit}`);
  console.error(
    'A server-only secret must never be given to the build (see README, "Settings in the bundle").',
  );
  process.exit(1);
}
console.log(`bundle secrets: none of ${summary}`);

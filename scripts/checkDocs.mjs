#!/usr/bin/env node
/**
 * Keeps the docs true: every file path and every code name a doc writes in backticks must exist.
 *
 *   node scripts/checkDocs.mjs [--root DIR]
 *
 * The docs: README.md, docs/*.md, every README.md under src/features/, bench/README.md and
 * fake-backend/README.md. In a backtick span:
 * - a path (it has a slash or ends in a file extension; `@/x` is src/x, `@test-support/x` is
 *   test-support/x) must name a file or folder, read from the repository root, from the doc's own folder
 *   or, in a feature's README, from the feature's folder; else, as a doc names a folder and then the
 *   files in it (`main.ts`, `routes/orders.ts`, `fixtures/orders/cards.json`), some file or folder of the
 *   tree must end in it. A path may leave out its extension (`src/data/store` is its index); without one, it must
 *   start at a folder (`hooks/usePagedList`), so rule names (`import/no-cycle`) and back-end addresses are
 *   not read as paths. What a run writes (`dist/`, `test-results/`, `.cache/`) is not checked. Spans with a placeholder (`<lang>`, `*`, `…`, `{…}`), an address
 *   (`/home`, `http://…`), a route pattern (`:id`) or a command line are not paths; the paths in a command
 *   (`npx tsx fake-backend/scripts/generateCatalogue.ts`) are.
 * - a code name (`renderWithProviders`, `ServiceResult`: a word with a capital inside it, or a call
 *   `trans()`) must stand as a word in the code (src/, fake-backend/, test-support/, e2e/, scripts/,
 *   bench/ and the config files at the root) or be a file's base name (a test: `searchLogic`). A renamed
 *   or removed export fails here.
 * Exits 1 with one line per miss: `doc:line: `span`: why`.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const args = process.argv.slice(2);
const rootAt = args.indexOf('--root');
const root = resolve(rootAt >= 0 ? args[rootAt + 1] : join(import.meta.dirname, '..'));

const SKIP_DIRS = new Set([
  'node_modules',
  '.git',
  '.expo',
  '.cache',
  '.artifacts',
  'coverage',
  'test-results',
]);
const skipDir = (name) => SKIP_DIRS.has(name) || /^dist(-|$)/.test(name) || name.startsWith('.tmp');

/** Every file below `dir` (relative to the root), with the folders that hold them. */
const walk = (dir, files = [], dirs = new Set()) => {
  if (!existsSync(dir)) return { files, dirs };
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (skipDir(entry.name)) continue;
      dirs.add(relative(root, path));
      walk(path, files, dirs);
    } else files.push(relative(root, path));
  }
  return { files, dirs };
};

const docs = [
  'README.md',
  ...walk(join(root, 'docs')).files.filter((f) => f.endsWith('.md')),
  ...walk(join(root, 'src/features')).files.filter((f) => f.endsWith('README.md')),
  'bench/README.md',
  'fake-backend/README.md',
].filter((doc) => existsSync(join(root, doc)));

const CODE_DIRS = ['src', 'fake-backend', 'test-support', 'e2e', 'scripts', 'bench'];
const CODE_FILE = /\.(ts|tsx|js|jsx|mjs|cjs|sh)$/;
const codeWords = new Set();
for (const file of [
  ...CODE_DIRS.flatMap((dir) => walk(join(root, dir)).files),
  ...readdirSync(root).filter((f) => CODE_FILE.test(f)),
]) {
  // The fixtures are data, and this script names the known misses.
  if (!CODE_FILE.test(file) || file.startsWith('fake-backend/fixtures/') || file === 'scripts/checkDocs.mjs')
    continue;
  for (const word of readFileSync(join(root, file), 'utf8').match(/[A-Za-z_$][\w$]*/g) ?? []) {
    codeWords.add(word);
  }
  // A test file is named by its base name (`searchLogic` for `__tests__/searchLogic.test.ts`).
  codeWords.add(file.split('/').pop().split('.')[0]);
}

/** Files that live on other hosts (the link domain serves them), named by the docs. */
const OUTSIDE = new Set(['assetlinks.json', 'apple-app-site-association']);
/**
 * Misses left for the doc's next rewrite, by doc: each must still be a miss (a mended one leaves here),
 * and the list is for docs another change is rewriting, never a way round the check.
 */
const KNOWN_MISSES = {
  'src/features/Checkout/README.md': ['restoreEditTime'],
};

const EXTENSIONS = ['', '.ts', '.tsx', '.js', '.mjs', '.cjs', '.json', '/index.ts', '/index.tsx'];
const FILE_EXT = /\.(ts|tsx|js|jsx|mjs|cjs|json|md|sh|yml|yaml|html|svg|png|env)$/;
const exists = (path) => EXTENSIONS.some((ext) => existsSync(path + ext));

/** Every file and folder of the tree, for a path a doc gives from a folder it named before. */
const tree = walk(root);
const known = [...tree.files, ...tree.dirs].map((path) => `/${path}`);
const existsBelow = (plain) =>
  EXTENSIONS.some((ext) => known.some((path) => path.endsWith(`/${plain}${ext}`)));
const folderNames = new Set([...tree.dirs].map((dir) => dir.split('/').pop()));
/** What a run or a build writes: named by the docs, absent from a clean tree. */
const GENERATED = /^(\.cache|\.tmp|test-results|dist|dist-[^/]+|e2e\/\.artifacts)(\/|$)/;

/** Where a doc's relative paths may start: the root, the doc's folder, a feature's folder. */
const basesOf = (doc) => {
  const bases = [root, dirname(join(root, doc))];
  const feature = /^src\/features\/[^/]+/.exec(doc);
  if (feature) bases.push(join(root, feature[0]));
  return bases;
};

const unalias = (path) =>
  path
    .replace(/^@\//, 'src/')
    .replace(/^@test-support\//, 'test-support/')
    .replace(/^\.\//, '');

/** The path-like words of a span: the span itself, or the paths in a command line. */
const pathsIn = (span) => {
  const words = /\s/.test(span) ? span.split(/\s+/).filter((w) => /^[\w.@-][\w.@/-]*$/.test(w)) : [span];
  return words.filter(
    (word) =>
      !/[<>*…{}$:?=,()'"|]|^\/|^\.\.\.|^https?:/.test(word) &&
      (word.includes('/') || FILE_EXT.test(word)) &&
      !/^\d/.test(word) &&
      // A placeholder file (`x.ts` beside `x.web.ts`).
      !/(^|\/)x\./.test(word) &&
      // A package (`@react-navigation/native`, `react-native-svg/x`) or a MIME type is not a path here.
      !/^@(?!\/|test-support\/)/.test(word) &&
      !/^(application|text|image|video|audio)\//.test(word),
  );
};

/** A code name: a word with a capital after its first letter (`useI18n`, `ServiceResult`), or `name()`. */
const nameOf = (span) => {
  const call = /^([A-Za-z_$][\w$]*)\(\)$/.exec(span);
  if (call) return call[1];
  if (!/^[A-Za-z_$][\w$]*$/.test(span)) return undefined;
  return /^[a-z_$][\w$]*[A-Z]/.test(span) || /^[A-Z][a-z0-9]+[A-Z]/.test(span) ? span : undefined;
};

const misses = [];
const knownSeen = new Set();
for (const doc of docs) {
  const lines = readFileSync(join(root, doc), 'utf8').split('\n');
  let fenced = false;
  lines.forEach((line, i) => {
    if (/^\s*```/.test(line)) fenced = !fenced;
    if (fenced) return;
    for (const [, span] of line.matchAll(/`([^`]+)`/g)) {
      const at = `${doc}:${i + 1}: \`${span}\``;
      for (const path of pathsIn(span)) {
        const plain = unalias(path).replace(/\/$/, '');
        if (GENERATED.test(plain) || OUTSIDE.has(plain)) continue;
        // Without an extension a word is a path only from a folder (`hooks/usePagedList`), not a rule
        // name (`import/no-cycle`) or a back-end address (`food_booking/payments`).
        if (!FILE_EXT.test(plain) && !path.endsWith('/') && !folderNames.has(plain.split('/')[0])) continue;
        if (!basesOf(doc).some((base) => exists(join(base, plain))) && !existsBelow(plain))
          misses.push(`${at}: no such path ${path}`);
      }
      const name = nameOf(span);
      if (name && !codeWords.has(name)) {
        if (KNOWN_MISSES[doc]?.includes(name)) knownSeen.add(`${doc}|${name}`);
        else misses.push(`${at}: no such name in the code`);
      }
    }
  });
}

for (const [doc, names] of Object.entries(KNOWN_MISSES)) {
  for (const name of names) {
    if (existsSync(join(root, doc)) && !knownSeen.has(`${doc}|${name}`))
      misses.push(
        `${doc}: \`${name}\` is no longer a miss: take it off KNOWN_MISSES in scripts/checkDocs.mjs`,
      );
  }
}

if (misses.length > 0) {
  console.error(misses.join('\n'));
  console.error(
    `docs check: ${misses.length} backtick names or paths that do not exist (${docs.length} docs read)`,
  );
  process.exit(1);
}
console.log(`docs check: every backtick path and code name exists (${docs.length} docs read)`);

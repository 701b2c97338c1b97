/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import known from '../lint/cross-feature-imports.json';

const FEATURES = resolve(__dirname, '..', '..', 'src', 'features');
/**
 * Matches a __tests__ folder at any depth, or a .test.ts or .test.tsx ending, so helpers kept
 * beside the tests are left out too.
 */
const isTest = (path: string) => /(^|\/)__tests__\/|\.test\.tsx?$/.test(path);

/** The app code of a feature (tests left out), as text by path. */
const sourcesOf = (feature: string): string[] =>
  (readdirSync(join(FEATURES, feature), { recursive: true, encoding: 'utf8' }) as string[])
    .filter((path) => /\.tsx?$/.test(path) && !isTest(path))
    .map((path) => readFileSync(join(FEATURES, feature, path), 'utf8'));

/** Whether a source imports the feature, statically, lazily or for its types. */
const imports = (source: string, feature: string) =>
  new RegExp(`(from|import\\()\\s*'@/features/${feature}'`).test(source);

describe('the known cross-feature imports', () => {
  // Flattens the table into one row per pair: { A: ['B', 'C'] } becomes ['A', 'B'] and ['A', 'C'],
  // and the two values fill the test title.
  const pairs = Object.entries(known as Record<string, string[]>).flatMap(([from, to]) =>
    to.map((feature) => [from, feature] as const),
  );

  it.each(pairs)('%s still imports %s (a pair no longer used leaves the list)', (from, to) => {
    expect(sourcesOf(from).some((source) => imports(source, to))).toBe(true);
  });

  it('names real features only, each pair once and never a feature itself', () => {
    const features = new Set(readdirSync(FEATURES));
    for (const [from, to] of pairs) {
      expect(features.has(from) && features.has(to) && from !== to).toBe(true);
    }
    // Arrays are compared by reference in a Set, so each pair is joined into a string first. A
    // feature listed twice under the same importer makes the set smaller than the list.
    expect(new Set(pairs.map((pair) => pair.join('→'))).size).toBe(pairs.length);
  });
});

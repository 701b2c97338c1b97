/*
 * Checks by reading source text, not by running it, that the language tables stay in separately
 * loaded bundles. One case reads the loader map itself; the other walks the app's modules,
 * resolves their static imports to paths inside src and reports those that land in the tables
 * folder.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { languageCodes } from '@/i18n/types';

const srcRoot = resolve(__dirname, '../..');
const tablesRoot = join(srcRoot, 'i18n/tables');

/**
 * Recurses through the folders, leaving out `__tests__` and `.test.ts(x)` files, as tests may
 * import tables directly.
 */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

/** Where a specifier of `file` points, inside src; undefined for packages. */
const target = (file: string, specifier: string): string | undefined => {
  if (specifier.startsWith('@/')) return join(srcRoot, specifier.slice(2));
  if (specifier.startsWith('.')) return resolve(dirname(file), specifier);
  return undefined;
};

describe('table loaders', () => {
  // Jest cannot run `import()` (the shared setup stands in for the loaders), so the map is read as text.
  it('fetches each language from its own folder, through import() so that it is a bundle of its own', () => {
    const text = readFileSync(join(tablesRoot, 'loaders.ts'), 'utf8');
    // Captures the key and the folder: `'zh-TW': () => import('./zh-TW')` gives the pair zh-TW,
    // zh-TW. The quote must follow the folder name, so a deeper path such as './vi/start.json'
    // does not match.
    const entries = [...text.matchAll(/^ {2}'?([\w-]+)'?: \(\) => import\('\.\/([\w-]+)'\)/gm)].map((m) => [
      m[1],
      m[2],
    ]);
    expect(Object.fromEntries(entries)).toEqual(
      Object.fromEntries(languageCodes.map((code) => [code, code])),
    );
    // Object.fromEntries folds repeated keys into one, so only the count reveals a language listed
    // twice.
    expect(entries).toHaveLength(languageCodes.length);
  });

  it('no app module imports a table by a static import, so no table weighs on the start bundle', () => {
    const offenders = sourceFiles(srcRoot)
      .filter((file) => !file.startsWith(tablesRoot))
      .flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/(?:from|require\()\s*'([^']+)'/g)]
          .map((match) => target(file, match[1] ?? ''))
          .filter(
            (path): path is string =>
              path !== undefined && (path === tablesRoot || path.startsWith(`${tablesRoot}/`)),
          )
          .filter((path) => !/\/(buildTable|flatten|loaders|languageNames)$/.test(path))
          .map((path) => `${relative(srcRoot, file)} -> ${relative(srcRoot, path)}`),
      );
    expect(offenders).toEqual([]);
  });
});

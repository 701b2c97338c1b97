/*
 * Runs the import rewrite and its cache digest against a small source tree written to a temporary
 * directory. `rewrite` passes one snippet of code through Babel with the plugin alone, and the
 * tests compare the printed text, quotes included. The snippets are never written to disk; the
 * indexes they import from are. The tree is made once for all tests, and the last test overwrites
 * two theme files in it, so a test that needs `widthLize` has to run before that one.
 */
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Babel plugin is CommonJS, as babel.config.js loads it
const { barrelImportsPlugin, reexportDigest } = require('../metro/barrelImports');

/** A small app: an index re-exporting by name, by `export *`, through a nested index, and one of its own. */
const files: Record<string, string> = {
  'src/kit/index.ts': [
    "export { Button, Button as PlainButton } from './buttons/Button';",
    "export { default as Picker } from './pickers/Picker';",
    "export * from './theme';",
    "export type { ButtonProps } from './buttons/Button';",
    'export const KIT_VERSION = 2;',
  ].join('\n'),
  'src/kit/buttons/Button.tsx': 'export const Button = () => null;\nexport type ButtonProps = { a: 1 };',
  'src/kit/pickers/Picker.tsx': 'export default function Picker() { return null; }',
  'src/kit/theme/index.ts': "export { useColors } from './colors';\nexport * from './sizes';",
  'src/kit/theme/colors.ts': 'export const useColors = () => ({});',
  'src/kit/theme/sizes.web.ts': 'export const sizes = { web: 1 };\nexport function widthLize() { return 1; }',
  'src/kit/theme/sizes.ts': 'export const sizes = { phone: 1 };',
  'src/feature/screen.tsx': '',
  // An index that does something when loaded, and one that re-exports through it.
  'src/store/index.ts': "import './readers';\nexport { selectUser } from './selectors';",
  'src/store/readers.ts': 'globalThis.readers = 1;',
  'src/store/selectors.ts': 'export const selectUser = () => null;',
  'src/data/index.ts': "export { selectUser } from '../store';\nexport * from '../store';",
};

let root: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'barrel-'));
  // `writeFileSync` creates no directories, so each file's parent is made first; `recursive` also
  // lets several files share one.
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * `file` only tells the plugin where the importing code would sit, which decides the relative
 * paths it prints. Outside Babel settings are switched off, so a change in the output comes from
 * this plugin. The parser plugins read TypeScript and JSX without removing them, which is why type
 * imports can still be checked in the result.
 */
const rewrite = (code: string, file = 'src/feature/screen.tsx'): string =>
  transformSync(code, {
    filename: join(root, file),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[barrelImportsPlugin, { root, platform: 'web' }]],
  })!.code!;

describe('barrel imports of the web build', () => {
  it('imports each re-exported name from the module that defines it, with the same local names', () => {
    const out = rewrite(
      "import { Button, PlainButton as Plain, Picker, useColors, sizes as s, widthLize } from '@/kit';",
    );
    // The index's alias is undone while the importer's is kept: `PlainButton as Plain` becomes
    // `Button as Plain`, since the defining module knows only `Button`.
    expect(out).toContain('import { Button, Button as Plain } from "../kit/buttons/Button";');
    expect(out).toContain('import { default as Picker } from "../kit/pickers/Picker";');
    expect(out).toContain('import { useColors } from "../kit/theme/colors";');
    // `export *` is followed through the nested index; the platform's file decides what it exports.
    expect(out).toContain('import { sizes as s, widthLize } from "../kit/theme/sizes";');
    // Babel prints an untouched path with its original single quotes and a new one with double
    // quotes, so this text would show an import left on the index.
    expect(out).not.toContain("'@/kit'");
  });

  it('leaves on the index what it defines itself, types, defaults, namespaces and unknown names', () => {
    const out = rewrite(
      [
        "import { KIT_VERSION, type ButtonProps, Nothing, Button } from '@/kit';",
        "import * as kit from '@/kit';",
        "import type { ButtonProps as P } from '@/kit';",
      ].join('\n'),
    );
    // One statement is split: `Button` moves to its own module, and the other three names stay
    // together on the index.
    expect(out).toContain("import { KIT_VERSION, type ButtonProps, Nothing } from '@/kit';");
    expect(out).toContain('import { Button } from "../kit/buttons/Button";');
    expect(out).toContain("import * as kit from '@/kit';");
    expect(out).toContain("import type { ButtonProps as P } from '@/kit';");
  });

  it('never skips an index that does something when loaded: its importers still load it', () => {
    expect(rewrite("import { selectUser } from '@/store';")).toContain(
      "import { selectUser } from '@/store';",
    );
    // The index in `src/data` only re-exports, so it may be skipped, but the search stops at the
    // store's index, whose `./readers` import must still run.
    expect(rewrite("import { selectUser } from '@/data';")).toContain(
      'import { selectUser } from "../store";',
    );
  });

  it('rewrites re-exports from an index and relative imports of it, and leaves packages alone', () => {
    const out = rewrite(
      "export { Button as KitButton } from '@/kit';\nimport { useColors } from '../theme';\nimport { View } from 'react-native';",
      'src/kit/buttons/Other.tsx',
    );
    // Paths are relative to the importing file: from `src/kit/buttons`, the button's module is
    // `./Button`.
    expect(out).toContain('export { Button as KitButton } from "./Button";');
    expect(out).toContain('import { useColors } from "../theme/colors";');
    expect(out).toContain("import { View } from 'react-native';");
  });

  it('keys the cache by what the indexes re-export', () => {
    const before = reexportDigest({ root });
    expect(reexportDigest({ root })).toBe(before);
    // A name the index does not re-export changes nothing; one that `export *` brings in does.
    writeFileSync(
      join(root, 'src/kit/theme/colors.ts'),
      'export const useColors = () => ({});\nexport const dark = 1;',
    );
    // The theme index re-exports only `useColors` by name from this file, so `dark` never reaches
    // an importer.
    expect(reexportDigest({ root })).toBe(before);
    writeFileSync(
      join(root, 'src/kit/theme/sizes.web.ts'),
      'export const sizes = {};\nexport const heightLize = 1;',
    );
    // `widthLize` is gone and `heightLize` is new behind `export *`, so a cached rewrite could
    // point at a name that moved.
    expect(reexportDigest({ root })).not.toBe(before);
  });
});

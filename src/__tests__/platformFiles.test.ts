import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..');

const walk = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );

/**
 * Metro tries every extension in turn, the platform form first: `x.web.tsx` beside `x.ts` loses to
 * `x.ts` on the web. A web file and its phone sibling must share their extension.
 */
it('web files and their phone siblings share an extension', () => {
  const files = new Set(walk(root));
  const mismatched = [...files]
    .filter((file) => /\.web\.tsx?$/.test(file))
    .filter((file) => {
      const ext = file.endsWith('.tsx') ? '.tsx' : '.ts';
      const other = ext === '.tsx' ? '.ts' : '.tsx';
      const base = file.replace(/\.web\.tsx?$/, '');
      return files.has(base + other) && !files.has(base + ext);
    })
    .map((file) => relative(root, file));
  expect(mismatched).toEqual([]);
});

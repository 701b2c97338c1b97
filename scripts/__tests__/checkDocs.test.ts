/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const SCRIPT = resolve(__dirname, '..', 'checkDocs.mjs');

let root: string;
/**
 * Creates the parent folders before writing, because writeFileSync does not make them. The
 * recursive option also accepts a folder that an earlier call already created.
 */
const file = (path: string, text: string) => {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
};
/**
 * spawnSync returns the exit status and stderr instead of throwing on a non-zero exit, so passing
 * and failing runs can be inspected the same way.
 */
const check = () => spawnSync('node', [SCRIPT, '--root', root], { encoding: 'utf8' });

// Each test gets its own temporary tree, so a doc written by one test cannot add misses to the
// next. The docs in the tests may name only what these files hold.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'docs-'));
  file('src/data/store/index.ts', 'export const selectProvince = () => 1;\n');
  file('src/features/Cart/logic/cartMath.ts', 'export function lineTotal() {}\n');
  file('src/features/Cart/__tests__/cartRules.test.ts', 'it("adds", () => undefined);\n');
  file('fake-backend/fixtures/orders/cards.json', '[]\n');
  file('fake-backend/scripts/generate.ts', '\n');
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the docs check', () => {
  it('passes docs whose paths and names exist, read as the docs write them', () => {
    file(
      'README.md',
      [
        'The store (`src/data/store`, `@/data/store`) and `selectProvince`; run',
        '`npx tsx fake-backend/scripts/generate.ts`; not paths: `/home`, `food_booking/orders/:id`,',
        '`src/i18n/tables/<lang>/x.ts`, `import/no-cycle`, `dist/`, `x.web.ts`.',
      ].join('\n'),
    );
    file(
      'src/features/Cart/README.md',
      'Rules in `logic/cartMath.ts` (`lineTotal`), tests `cartRules`, data `fixtures/orders/cards.json`.\n',
    );
    // notChecked stands in none of the tree's files, so the run passes only because lines inside a
    // code fence are skipped.
    file('docs/architecture.md', '```ts\nconst `notChecked` = 1;\n```\n');
    const run = check();
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it.each([
    ['a path that is not there', 'See `src/data/stores/index.ts`.', 'no such path src/data/stores/index.ts'],
    [
      'a path in a command',
      'Run `npx tsx fake-backend/scripts/gen.ts`.',
      'no such path fake-backend/scripts/gen.ts',
    ],
    ['a feature path', 'Rules in `logic/cartMaths.ts`.', 'no such path logic/cartMaths.ts'],
    ['a renamed name', 'Read with `selectProvinceId`.', '`selectProvinceId`: no such name in the code'],
  ])('fails on %s, naming the doc and line', (_, text, why) => {
    // The case's text goes on the second line, after "Cart.", which is why the reported position
    // must be `:2:`.
    file('src/features/Cart/README.md', `Cart.\n${text}\n`);
    const run = check();
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`src/features/Cart/README.md:2: `);
    expect(run.stderr).toContain(why);
  });
});

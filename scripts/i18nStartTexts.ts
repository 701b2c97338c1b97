// Writes the start texts of every language: the part of each table that the first screens draw, fetched
// during the start-up wait (the rest of the table follows once the first screen is drawn).
//
//   npx tsx scripts/i18nStartTexts.ts [dist]
//
// With a web build (`dist`), the key list `src/i18n/tables/startKeys.json` is made again first: every key
// written in a module of the scripts the start fetches (the entry, the shared chunk, the splash, the tab
// bar and the Home tab), found through the build's source maps. Without one, the list stands as it is.
// Then `src/i18n/tables/<code>/start.json` is written from each whole table. `__tests__/startTexts.test.ts`
// fails when they differ from the tables.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { tableSources } from '../src/i18n/tables';
import { startTextsOf } from '../src/i18n/tables/startTexts';
import type { LanguageCode } from '../src/i18n/types';

const root = join(__dirname, '..');
const keysFile = join(root, 'src/i18n/tables/startKeys.json');

/** The scripts a start fetches, by the names Metro gives them (the entry is `index-…`, in index.html). */
const START_CHUNKS = /^(__common|SplashScreen|BottomTabNavigator|HomeScreens)-[0-9a-f]+\.js\.map$/;
const KEY = /['"`]((?:labels|actions|errors|messages|placeholders|languages)\.[A-Za-z0-9_.-]+)/g;
const FAMILY = /familyKey\(\s*'([^']+)'/g;

const keysOfBuild = (dist: string): string[] => {
  const dir = join(dist, '_expo/static/js/web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/_expo\/static\/js\/web\/(index-[^"]+\.js)/g)].map((m) => `${m[1]}.map`);
  const maps = readdirSync(dir).filter((file) => START_CHUNKS.test(file) || entry.includes(file));
  const sources = new Set(
    maps.flatMap((file) =>
      (JSON.parse(readFileSync(join(dir, file), 'utf8')) as { sources: string[] }).sources.filter(
        (source) => source.startsWith('/src/') && !source.includes('/i18n/tables/'),
      ),
    ),
  );
  const keys = new Set<string>();
  for (const source of sources) {
    const path = join(root, source);
    if (!existsSync(path)) continue;
    const text = readFileSync(path, 'utf8');
    // A key written up to a `${…}` (`labels.rank.${name}`) stands for its whole sub-group.
    for (const [, key] of text.matchAll(KEY)) keys.add(key!.replace(/\.$/, ''));
    for (const [, family] of text.matchAll(FAMILY)) keys.add(family!);
  }
  // Messages of the back end and of validators arrive as keys held in data: their group comes whole.
  keys.add('errors');
  // A key written in a comment or a test of a typo names no text: it is left out.
  return [...keys].filter((key) => Object.keys(startTextsOf('en', [key])).length > 0).sort();
};

const dist = process.argv[2];
if (dist) writeFileSync(keysFile, `${JSON.stringify(keysOfBuild(dist), null, 2)}\n`);
const keys = JSON.parse(readFileSync(keysFile, 'utf8')) as string[];
// The codes are the tables' own (the constants table that lists them needs the app's platform to load).
const codes = Object.keys(tableSources) as LanguageCode[];
for (const code of codes) {
  const file = join(root, `src/i18n/tables/${code}/start.json`);
  writeFileSync(file, `${JSON.stringify(startTextsOf(code, keys), null, 2)}\n`);
}
console.log(`start texts: ${keys.length} keys, ${codes.length} languages`);

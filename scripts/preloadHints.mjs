// Puts preload hints into the web build's index.html for the chunks the first tab draws with (the tab
// bar, the Home screens), so the browser asks for them while the entry is still being evaluated instead
// of one after the other once it asks for each. The request library gets none: nothing is drawn with it,
// and it is fetched once the first screen is drawn (src/app/navigation/coldStart.ts). Fonts get none
// either: they are fetched once the first screen is drawn (src/components/text/useAppFonts.web.ts).
//
//   node scripts/preloadHints.mjs <dist>
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharedChunks from './metro/sharedChunks.js';

/** A chunk is chosen by a source its map names: the first tab's navigator and its screens. */
export const FIRST_TAB_SOURCES = sharedChunks.FIRST_TAB_CHUNKS.map(
  (source) => new RegExp(`^/${source.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`),
);

const MARK = '<!-- first-tab preloads -->';

export const addPreloadHints = (dist) => {
  const dir = join(dist, '_expo/static/js/web');
  const htmlFile = join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const entry = new Set([...html.matchAll(/<script[^>]+src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]));
  const chosen = [];
  const missing = [];
  for (const pattern of FIRST_TAB_SOURCES) {
    const file = readdirSync(dir).find((name) => {
      if (!name.endsWith('.js') || entry.has(name) || !existsSync(join(dir, `${name}.map`))) return false;
      const { sources } = JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8'));
      return sources.some((source) => pattern.test(source));
    });
    if (file) chosen.push(file);
    else missing.push(String(pattern));
  }
  const links = chosen
    .map((file) => `<link rel="preload" as="script" href="/_expo/static/js/web/${file}">`)
    .join('');
  const stripped = html.replace(new RegExp(`${MARK}.*?${MARK}`, 's'), '');
  writeFileSync(htmlFile, stripped.replace('</head>', `${MARK}${links}${MARK}</head>`));
  return { chosen, missing };
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const { chosen, missing } = addPreloadHints(process.argv[2] ?? 'dist');
  console.log(`preload hints: ${chosen.join(', ') || 'none'}`);
  if (missing.length) {
    console.error(`preload hints: no chunk holds ${missing.join(', ')}`);
    process.exit(1);
  }
}

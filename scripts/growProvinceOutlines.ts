/**
 * Grows every province outline by the province margin (1 km) once, ahead of time, and writes the result
 * as data beside the outlines: src/utils/geography/grownProvinceShapes.ts. The app ships that data and no
 * geometry-buffering code. Run after changing src/utils/geography/provinceShapes.ts:
 *
 *   npx tsx scripts/growProvinceOutlines.ts          # write the data
 *   npx tsx scripts/growProvinceOutlines.ts --check  # exit 1 when the data is not what the outlines give
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import prettier from 'prettier';

import { growProvinceCollection } from './geometry/growProvinces';
import { provinceShapes } from '../src/utils/geography/provinceShapes';

const target = join(__dirname, '../src/utils/geography/grownProvinceShapes.ts');

const source = (): string => {
  const grown = growProvinceCollection(provinceShapes);
  // Only the grown rings are data here; the outlines themselves are read from provinceShapes.ts.
  const rings = Object.fromEntries(grown.features.map((f) => [f.properties.name, f.properties.grown]));
  return [
    '// Written by scripts/growProvinceOutlines.ts from provinceShapes.ts; do not edit by hand.',
    "import type { Position } from 'geojson';",
    '',
    "import { provinceShapes } from './provinceShapes';",
    "import type { GrownProvinceCollection } from './provinceShapes';",
    '',
    "/** Each province's polygons (in its outline's order) grown by 1 km, as rings; null where none. */",
    `const grownRings: Record<string, (Position[][] | null)[]> = ${JSON.stringify(rings)};`,
    '',
    '/** The province outlines, each polygon with its outline grown by 1 km. */',
    'export const grownProvinceShapes: GrownProvinceCollection = {',
    '  ...provinceShapes,',
    '  features: provinceShapes.features.map((feature) => ({',
    '    ...feature,',
    '    properties: { ...feature.properties, grown: grownRings[feature.properties.name] ?? [] },',
    '  })),',
    '};',
    '',
  ].join('\n');
};

const main = async () => {
  const options = { ...(await prettier.resolveConfig(target)), filepath: target };
  const text = await prettier.format(source(), options);
  if (process.argv.includes('--check')) {
    const current = readFileSync(target, 'utf8');
    if (current !== text) {
      console.error(`${target} is not what the outlines give: run npx tsx scripts/growProvinceOutlines.ts`);
      process.exit(1);
    }
    console.log('grown province outlines are up to date');
    return;
  }
  writeFileSync(target, text);
  console.log(`wrote ${target}`);
};

void main();

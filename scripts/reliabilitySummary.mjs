// Prints the reliability drills' figures from test-results/reliability/*.json (written by the drills
// through test-support/reliabilityReport.ts) and writes the fault matrix as a table to
// test-results/fault-matrix.md. Exits 1 when a figure is wrong: an uncaught input, a stuck cell, a
// duplicate order or charge, a card number found, a status missed across a socket drop.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = 'test-results/reliability';
/**
 * Without the folder the list is empty, so every section below is skipped: a plain run then prints
 * nothing and exits 0, while `--whole-run` reports the five kinds as missing.
 */
const records = existsSync(dir)
  ? readdirSync(dir)
      .filter((f) => f.endsWith('.json'))
      .flatMap((f) => {
        try {
          return [JSON.parse(readFileSync(join(dir, f), 'utf8'))];
        } catch {
          // `flatMap` drops the empty array, so a file that cannot be read or parsed counts as
          // never written and the other records still stand.
          return [];
        }
      })
  : [];
const of = (kind) => records.filter((r) => r.kind === kind);
/**
 * Counts failed checks, not failures: three duplicates in one drill add 1. The exit code asks only
 * whether it is above zero.
 */
let bad = 0;
const lines = [];

// After a whole run (`--whole-run`) every drill must have reported, and the generated input must reach its floor.
const INPUT_FLOOR = 10_000;
if (process.argv.includes('--whole-run')) {
  // Accessibility records are not demanded here, so a whole run without them can still pass.
  const missing = ['fuzz', 'matrix', 'drill', 'cardScan', 'socketDrops'].filter(
    (kind) => of(kind).length === 0,
  );
  if (missing.length > 0) {
    lines.push(`reliability drills that reported nothing: ${missing.join(', ')}`);
    bad += 1;
  }
  const inputs = of('fuzz').reduce((n, r) => n + r.inputs, 0);
  // With no fuzz record at all the missing-drill line above already counts, so the floor is not
  // reported as well. 9,999 inputs fail, 10,000 pass.
  if (of('fuzz').length > 0 && inputs < INPUT_FLOOR) {
    lines.push(`generated input: ${inputs} inputs, fewer than ${INPUT_FLOOR}`);
    bad += 1;
  }
}

const fuzz = of('fuzz');
if (fuzz.length > 0) {
  const inputs = fuzz.reduce((n, r) => n + r.inputs, 0);
  const uncaught = fuzz.reduce((n, r) => n + r.uncaught, 0);
  const areas = [...new Set(fuzz.map((r) => r.area))].sort();
  const seeds = [...new Set(fuzz.map((r) => r.seed))];
  lines.push(
    `generated input: ${inputs} inputs, ${uncaught} uncaught (${areas.length} areas: ${areas.join(', ')}; seed ${seeds.join(', ')})`,
  );
  if (uncaught > 0) bad += 1;
}

const cells = of('matrix');
if (cells.length > 0) {
  const faults = [...new Set(cells.map((c) => c.fault))];
  const rows = new Map();
  for (const c of cells) {
    // The key holds the table's own column separator, so printing it as it is fills both the road
    // and the request column.
    const key = `${c.road} | ${c.request}`;
    if (!rows.has(key)) rows.set(key, {});
    // A retried test writes its cell again: the last run stands.
    rows.get(key)[c.fault] = c;
  }
  // A dash marks a pair of row and fault that no record covers. Times are in milliseconds: 1234
  // prints as 1.2 s.
  const table = [
    `| road | request | ${faults.join(' | ')} |`,
    `|---|---|${faults.map(() => '---').join('|')}|`,
    ...[...rows.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(
        ([key, byFault]) =>
          `| ${key} | ${faults.map((f) => (byFault[f] ? `${byFault[f].outcome} (${(byFault[f].ms / 1000).toFixed(1)} s)` : '—')).join(' | ')} |`,
      ),
  ];
  // Taken from the rows, not from `cells`, so a retried cell counts once: stuck first and a
  // success on the retry gives one good cell.
  const last = [...rows.values()].flatMap((byFault) => Object.values(byFault));
  const good = last.filter((c) => c.outcome !== 'stuck').length;
  // Written only when there are matrix records; otherwise a table from an earlier run stays in
  // place.
  writeFileSync(
    'test-results/fault-matrix.md',
    `# Fault matrix (road × fault → outcome)\n\n${table.join('\n')}\n`,
  );
  const ways = last.filter((c) => c.outcome === 'error with a way on').length;
  // With 40 cells, 1 stuck and 30 errors with a way on, this prints 39 of 40, 98%, 30 errors and 9
  // successes.
  lines.push(
    `fault matrix: ${good} of ${last.length} cells end in an error with a way on or a success (${Math.round((100 * good) / last.length)}%: ${ways} errors with a way on, ${good - ways} successes)`,
  );
  lines.push(...table.map((l) => `  ${l}`));
  for (const c of last.filter((x) => x.outcome === 'stuck'))
    lines.push(`  stuck: ${c.road} / ${c.request} / ${c.fault}: ${c.detail ?? ''}`);
  // Compares the counts, not the rounded share: 299 of 300 prints as 100% and still fails.
  if (good < last.length) bad += 1;
}

for (const d of of('drill')) {
  lines.push(
    `drill ${d.drill}: ${d.attempts} attempts${d.drops === undefined ? '' : ` (${d.drops} answers dropped after the commit)`}, ${d.orders} orders, ${d.charges} charges, ${d.duplicates} duplicates`,
  );
  if (d.duplicates > 0) bad += 1;
}
const drills = of('drill');
if (drills.length > 0) {
  // Drills that record no `drops` add 0; without the fallback one of them would turn the sum into
  // NaN.
  const sum = (key) => drills.reduce((n, d) => n + (d[key] ?? 0), 0);
  lines.push(
    `drills together: ${sum('attempts')} attempts, ${sum('drops')} answers dropped after the commit, ${sum('orders')} orders, ${sum('charges')} charges, ${sum('duplicates')} duplicates`,
  );
}

const scans = of('cardScan');
if (scans.length > 0) {
  const hits = scans.reduce((n, r) => n + r.hits, 0);
  const places = [...new Set(scans.map((r) => r.place))].sort();
  lines.push(`card numbers: ${hits} hits over ${places.join(', ')}`);
  for (const s of scans.filter((x) => x.hits > 0)) lines.push(`  found in ${s.place}: ${s.detail ?? ''}`);
  if (hits > 0) bad += 1;
}

for (const s of of('socketDrops')) {
  // Only the median is tested, so a record that carries it must carry `p95Seconds` too.
  const timing =
    s.medianSeconds === undefined ? '' : `, back in ${s.medianSeconds} s median, ${s.p95Seconds} s p95`;
  lines.push(`socket drops ${s.drill}: ${s.drops} drops, ${s.missed} statuses missed${timing}`);
  if (s.missed > 0) bad += 1;
}

// The accessibility audit: one line over every session (elements found, by impact), then each rule.
const audits = of('accessibility');
if (audits.length > 0) {
  const screens = audits.reduce((n, r) => n + r.screens, 0);
  const byRule = new Map();
  for (const a of audits)
    for (const [rule, f] of Object.entries(a.rules)) {
      const seen = byRule.get(rule) ?? { impact: f.impact, nodes: 0, screens: 0, allowed: false };
      seen.nodes += f.nodes;
      seen.screens += f.screens;
      // Once one session marks a rule as allowed it stays so for the merged total: 3 elements not
      // allowed plus 2 allowed count as 5 listed.
      seen.allowed ||= !!f.allowed;
      byRule.set(rule, seen);
    }
  // Leaving out `allowed` counts listed and unlisted rules together, as the moderate figure does.
  const count = (impact, allowed) =>
    [...byRule.values()]
      .filter((f) => f.impact === impact && (allowed === undefined || f.allowed === allowed))
      .reduce((n, f) => n + f.nodes, 0);
  const listed = count('critical', true) + count('serious', true);
  lines.push(
    `accessibility: ${screens} screens, ${count('critical', false)} critical, ${count('serious', false)} serious, ${count('moderate')} moderate${listed > 0 ? ` (${listed} serious or critical elements of listed rules still to mend)` : ''}`,
  );
  for (const [rule, f] of [...byRule.entries()].sort(([a], [b]) => a.localeCompare(b)))
    lines.push(
      `  ${rule} (${f.impact}${f.allowed ? ', listed' : ''}): ${f.nodes} elements on ${f.screens} screens`,
    );
  // Listed rules and moderate findings are printed but do not fail the run.
  if (count('critical', false) + count('serious', false) > 0) bad += 1;
}

if (lines.length > 0) console.log(lines.join('\n'));
process.exit(bad > 0 ? 1 : 0);

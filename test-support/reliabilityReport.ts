/**
 * The reliability drills' figures, for the closing summary of `npm test`. Each drill writes one small JSON
 * record under test-results/reliability/ (a file per record, so Jest's and Playwright's parallel workers
 * never share one); scripts/reliabilitySummary.mjs reads them all and prints the totals.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** Generated bad input: how many inputs a suite tried and how many ended in a throw, a hang or a bad text. */
export interface FuzzRecord {
  kind: 'fuzz';
  /** Where the input enters ("links", "cable frames", …). */
  area: string;
  inputs: number;
  uncaught: number;
  seed: number;
}

/** One cell of the fault matrix: a road, the one request given the fault, the fault, and how it ended. */
export interface MatrixRecord {
  kind: 'matrix';
  road: string;
  request: string;
  fault: string;
  outcome: 'success' | 'error with a way on' | 'stuck';
  ms: number;
  /** What was seen when the cell was stuck (the last text on screen, a page error). */
  detail?: string;
}

/** A commit-then-drop drill: attempts made, and orders and charges the back end counted for them. */
export interface DrillRecord {
  kind: 'drill';
  drill: string;
  attempts: number;
  orders: number;
  charges: number;
  /** Orders or charges beyond one per attempt. */
  duplicates: number;
  /** Commit-then-drop faults hit (answers lost after the order or payment was made). */
  drops?: number;
}

/** A search for the test card numbers and codes over one place (requests, storage, logs, console). */
export interface CardScanRecord {
  kind: 'cardScan';
  place: string;
  hits: number;
  detail?: string;
}

/** The socket-drop drill: drops made and whether every status sent while down was seen. */
export interface SocketDropRecord {
  kind: 'socketDrops';
  drill: string;
  drops: number;
  missed: number;
  medianSeconds?: number;
  p95Seconds?: number;
}

/** Findings of one rule of the accessibility audit over one session's screens. */
export interface AccessibilityRuleFigure {
  impact: 'minor' | 'moderate' | 'serious' | 'critical';
  /** Elements found, over all screens. */
  nodes: number;
  /** Screens with at least one. */
  screens: number;
  /** Whether the rule is on the audit's list of findings still to mend (counted, not failed). */
  allowed?: boolean;
}

/** The accessibility audit of one session (guest or signed in, one market) over the routes it opened. */
export interface AccessibilityRecord {
  kind: 'accessibility';
  session: string;
  screens: number;
  rules: Record<string, AccessibilityRuleFigure>;
  /** Each serious or critical finding of a listed rule ("screen: rule ×n: first elements"), to mend next. */
  listed?: string[];
  /** Each moderate finding, in the same form: not failed, kept to be traced. */
  moderate?: string[];
}

export type ReliabilityRecord =
  FuzzRecord | MatrixRecord | DrillRecord | CardScanRecord | SocketDropRecord | AccessibilityRecord;

export const RELIABILITY_DIR = resolve(__dirname, '..', 'test-results', 'reliability');

let written = 0;

const fileSafe = (text: string): string => text.replace(/[^A-Za-z0-9_-]+/g, '-').slice(0, 80);

/** Writes one record; never throws (a report that cannot be written must not fail a test). */
export function writeReliabilityRecord(record: ReliabilityRecord): void {
  try {
    mkdirSync(RELIABILITY_DIR, { recursive: true });
    written += 1;
    const name = [
      record.kind,
      fileSafe(
        'area' in record
          ? record.area
          : 'road' in record
            ? `${record.road}-${record.request}-${record.fault}`
            : 'drill' in record
              ? record.drill
              : 'session' in record
                ? record.session
                : record.place,
      ),
      process.pid,
      Date.now(),
      written,
    ].join('.');
    writeFileSync(join(RELIABILITY_DIR, `${name}.json`), JSON.stringify(record));
  } catch {
    // The figures are a report, not the test.
  }
}

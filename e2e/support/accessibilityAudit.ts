import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import type { AccessibilityRuleFigure } from '../../test-support/reliabilityReport';

export type Impact = AccessibilityRuleFigure['impact'];

/** One rule's findings on one screen. */
export interface ScreenFinding {
  rule: string;
  impact: Impact;
  nodes: number;
  /** The first elements found, for the failure message. */
  targets: string[];
}

/**
 * Rules still found on some screens, counted and printed but not failed, each with what is left to mend.
 * Empty means every serious and critical finding fails the audit.
 */
export const listedRules: Readonly<Record<string, string>> = {};

/** The WCAG 2.2 A and AA rules and axe's best practices, with the label-in-name rule switched on. */
export const auditScreen = async (page: Page): Promise<ScreenFinding[]> => {
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } }, resultTypes: ['violations'] })
    .analyze();
  return results.violations.map((v) => ({
    rule: v.id,
    impact: (v.impact ?? 'minor') as Impact,
    nodes: v.nodes.length,
    targets: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
  }));
};

/** Adds one screen's findings to a session's figures. */
export const addFindings = (
  figures: Record<string, AccessibilityRuleFigure>,
  findings: readonly ScreenFinding[],
): void => {
  for (const f of findings) {
    const seen = figures[f.rule] ?? { impact: f.impact, nodes: 0, screens: 0 };
    seen.nodes += f.nodes;
    seen.screens += 1;
    if (f.rule in listedRules) seen.allowed = true;
    figures[f.rule] = seen;
  }
};

/** The findings that fail the audit: serious or critical, of a rule not on the list. */
export const failing = (findings: readonly ScreenFinding[]): ScreenFinding[] =>
  findings.filter((f) => (f.impact === 'serious' || f.impact === 'critical') && !(f.rule in listedRules));

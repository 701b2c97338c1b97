import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult } from 'axe-core';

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
export const listedRules: Readonly<Record<string, string>> = {
  'color-contrast on the brand orange':
    'white on the orange buttons and orange texts on white are 2.3:1; meeting 4.5:1 needs a darker brand orange (#B56015) or dark text on orange, a brand decision',
  'color-contrast':
    'greys and colours of single screens outside the palette (feature styles, drawings, texts over pictures)',
};

/** The brand oranges (buttons, prices, links) as axe writes colours. */
const brandOranges = new Set(['#ff881d', '#ff8f1f', '#fe871c', '#f7941c', '#ff6c47']);

/** A contrast finding where the brand orange is the text or its background, with the colours found. */
const onBrandOrange = (node: NodeResult): boolean =>
  node.any.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | null;
    return brandOranges.has(data?.fgColor ?? '') || brandOranges.has(data?.bgColor ?? '');
  });

/**
 * Elements of a rule that stand apart under a name of their own, listed in `listedRules`: the contrast
 * of white on the brand orange (and orange on white), which only a brand decision moves.
 */
const apart: Record<string, { name: string; matches: (node: NodeResult) => boolean }> = {
  'color-contrast': { name: 'color-contrast on the brand orange', matches: onBrandOrange },
};

/** The WCAG 2.2 A and AA rules and axe's best practices, with the label-in-name rule switched on. */
export const auditScreen = async (page: Page): Promise<ScreenFinding[]> => {
  const results = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } }, resultTypes: ['violations'] })
    .analyze();
  return results.violations.flatMap((v) => {
    const impact = (v.impact ?? 'minor') as Impact;
    const split = apart[v.id];
    const groups: [string, NodeResult[]][] = split
      ? [
          [v.id, v.nodes.filter((n) => !split.matches(n))],
          [split.name, v.nodes.filter((n) => split.matches(n))],
        ]
      : [[v.id, v.nodes]];
    return groups
      .filter(([, nodes]) => nodes.length > 0)
      .map(([rule, nodes]) => ({
        rule,
        impact,
        nodes: nodes.length,
        targets: nodes.slice(0, 3).map((n) => n.target.join(' ')),
      }));
  });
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

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';

import { expect } from './fixtures';

const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

/** One line per failing element: rule, impact, what it asks, where, and axe's own summary. */
function describeViolation(violation: Result): string[] {
  return violation.nodes.map((node) => {
    const where = node.target.map(String).join(' > ');
    const why = (node.failureSummary ?? '').replace(/\s+/g, ' ').trim();
    return `${violation.id} (${violation.impact}): ${violation.help} at ${where} - ${why}`;
  });
}

/**
 * Runs axe over what the page shows now and fails on any critical or serious violation, naming
 * each failing element. `scope` limits the check to one part of the page (a CSS selector), for
 * a dialog or a screen kept mounted behind another. Touch target size is checked too, although
 * axe leaves it off by default.
 */
export async function expectAccessible(page: Page, scope?: string) {
  const builder = new AxeBuilder({ page }).options({
    rules: { 'target-size': { enabled: true } },
  });
  if (scope) builder.include(scope);
  const { violations } = await builder.analyze();
  const blocking = violations.filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''));
  const found = blocking.flatMap(describeViolation);
  expect(
    found,
    `axe found ${found.length} critical or serious violation(s) on ${page.url()}`,
  ).toEqual([]);
}

import { readFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { isFixedLookPair } from './part_colours';

// The runner bundles an older axe: the checks run the version the project pins.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** The page's axe results, with the axe version and the tags the project checks. */
export function analyse(page: Page) {
  return new AxeBuilder({ page, axeSource }).withTags(TAGS).analyze();
}

type ContrastData = { fgColor?: string; bgColor?: string };

/**
 * Every axe finding on the page but contrast on the app's fixed colour pairs, one line each:
 * the rule, the element and, for contrast, the colours.
 */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  const results = await analyse(page);
  const findings: string[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      const colours = `${data.fgColor ?? ''} on ${data.bgColor ?? ''}`;
      if (
        violation.id === 'color-contrast' &&
        data.fgColor !== undefined &&
        data.bgColor !== undefined &&
        isFixedLookPair(data.fgColor, data.bgColor)
      ) {
        continue;
      }
      const target = node.target.join(' ');
      findings.push(
        violation.id === 'color-contrast'
          ? `${violation.id} ${colours}: ${target} ${node.html.slice(0, 120)}`
          : `${violation.id}: ${target} ${node.html.slice(0, 160)}`,
      );
    }
  }
  return findings;
}

export const sheetShown = (page: Page, testID: string) =>
  page.waitForFunction((id) => {
    const sheet = document.querySelector(`[data-testid="${id}"]`);
    // Wait for the slide to end: axe reads colours through the half-transparent backdrop.
    return sheet !== null && Math.abs(sheet.getBoundingClientRect().bottom - innerHeight) < 1;
  }, testID);

/** Waits until every open modal has faded in: the web names it a dialog only then. */
export const modalsSettled = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[aria-modal="true"]')).every(
      (modal) => modal.getAttribute('role') === 'dialog',
    ),
  );

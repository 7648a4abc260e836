import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, nextFrames, openTab, PHONE, withApp } from './harness';

const browser = browserForFile();

/** Resolves once the sheet's top edge rests at `top` (it slides in and springs back). */
async function sheetRestsAt(page: Page, testId: string, top: number): Promise<void> {
  await page.waitForFunction(
    ({ testId, top }) => {
      const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.top - top) < 1;
    },
    { testId, top },
  );
}

/**
 * Presses at (x, y), moves `distance` points down in `steps` moves two frames apart and lets
 * go: the pointer is still moving slowly when it is let go, never a flick.
 */
async function slowDrag(
  page: Page,
  from: { x: number; y: number },
  distance: number,
  steps: number,
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(from.x, from.y + (distance * step) / steps);
    await nextFrames(page);
  }
  await page.mouse.up();
}

test('the settings sheet springs back after a short drag and closes after a long one', async () => {
  await withApp(browser(), {}, async ({ page }) => {
    const top = PHONE.height / 2;
    await page.getByTestId('home-settings').click();
    await sheetRestsAt(page, 'settings-sheet', top);

    await slowDrag(page, { x: 195, y: top + 20 }, 60, 12);
    await sheetRestsAt(page, 'settings-sheet', top);
    await page.getByTestId('settings-version').waitFor();

    // Started on a row: the row lets go of the touch once it turns into a drag.
    await slowDrag(page, { x: 195, y: top + 120 }, 200, 10);
    await page.getByTestId('settings-sheet').waitFor({ state: 'detached' });

    // The sheet opens again at rest, not where the drag left it.
    await page.getByTestId('home-settings').click();
    await sheetRestsAt(page, 'settings-sheet', top);
  });
});

/**
 * A flick: 60 points down in three moves 16 ms apart, let go at once. Sent from inside the page,
 * so the pace of the moves (and so the speed the sheet reads) does not hang on this machine's load.
 */
async function pointerFlick(page: Page, from: { x: number; y: number }): Promise<void> {
  await page.evaluate(({ x, y }) => {
    const target = document.elementFromPoint(x, y);
    if (!target) throw new Error(`nothing at ${x}, ${y}`);
    const steps: [string, number][] = [
      ['mousedown', 0],
      ['mousemove', 20],
      ['mousemove', 40],
      ['mousemove', 60],
      ['mouseup', 60],
    ];
    for (const [type, dy] of steps) {
      const until = performance.now() + 16;
      while (type === 'mousemove' && performance.now() < until);
      const init = { bubbles: true, cancelable: true, clientX: x, clientY: y + dy, buttons: 1 };
      target.dispatchEvent(new MouseEvent(type, init));
    }
  }, from);
}

test('a quick flick down closes the Pro Strategy sheet', async () => {
  await withApp(browser(), {}, async ({ page }) => {
    await openTab(page, 'tab-our-picks', 'our-picks-screen');
    await page.getByTestId('accumulators-tab').click();
    await page.getByTestId('pro-strategy-link').click();
    const top = PHONE.height * 0.15;
    await sheetRestsAt(page, 'pro-strategy-sheet', top);
    await pointerFlick(page, { x: 195, y: top + 30 });
    await page.getByTestId('pro-strategy-sheet').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('our-picks-screen').isVisible(), true);
  });
});

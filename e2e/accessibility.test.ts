import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { accessibilityFindings, modalsSettled, sheetShown } from './axe';
import { browserForFile, cards, nextFrames, openTab, withApp } from './harness';

const browser = browserForFile();

// Fixed data, so the names checked below are the same on every run.
const FIXED = { seed: 42, now: new Date('2026-12-20T10:00:00Z') };
const FAILED = { kind: '500' } as const;

/** Gathers what axe finds on each view of one test, to report every view's findings at once. */
function accessibilityAudit(page: Page) {
  const found: string[] = [];
  return {
    check: async (view: string) => {
      found.push(...(await accessibilityFindings(page)).map((finding) => `${view}: ${finding}`));
    },
    assertClean: () => assert.deepEqual(found, []),
  };
}

async function openFirstMatch(page: Page): Promise<void> {
  await cards(page).first().click();
  await page.getByTestId('favorite-toggle').waitFor();
}

/** What has keyboard focus: its test id, else its role and text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return 'body';
    return (
      active.dataset.testid ??
      `${active.getAttribute('role') ?? active.tagName}:${active.innerText}`
    );
  });

describe('axe finds nothing on any screen, sheet or dialog', () => {
  test('the feed, the search, the country menu and the settings', async () => {
    await withApp(browser(), FIXED, async ({ page }) => {
      const audit = accessibilityAudit(page);
      await cards(page).first().waitFor();
      await audit.check('feed');
      await page.getByTestId('home-search-toggle').click();
      await page.getByTestId('search-input').waitFor();
      await audit.check('search open');
      await page.getByTestId('home-filter-toggle').click();
      await page.getByTestId('country-dropdown').click();
      await page.getByTestId('country-option-Spain').waitFor();
      await modalsSettled(page);
      await audit.check('country menu');
      await page.keyboard.press('Escape');
      await page.getByTestId('country-option-Spain').waitFor({ state: 'detached' });
      await page.getByTestId('home-settings').click();
      await sheetShown(page, 'settings-sheet');
      await audit.check('settings');
      audit.assertClean();
    });
  });

  test('the match page, its two help dialogs and the bet-builder sheet', async () => {
    // Matches to come by the page's own clock, which the slip takes only before kick-off.
    await withApp(browser(), {}, async ({ page }) => {
      const audit = accessibilityAudit(page);
      await cards(page).first().waitFor();
      await openFirstMatch(page);
      await audit.check('match page');
      for (const [info, dialog] of [
        ['strength-info', 'strength-dialog'],
        ['markets-info', 'markets-dialog'],
      ] as const) {
        await page.getByTestId(info).click();
        await page.getByTestId(dialog).waitFor();
        await modalsSettled(page);
        assert.equal(await focused(page), 'got-it', 'first focus on the first button');
        await audit.check(dialog);
        await page.getByTestId('got-it').click();
        await page.getByTestId(dialog).waitFor({ state: 'detached' });
      }
      await page.getByTestId('market-add-0').click();
      const details = page.locator('[data-testid^="prediction-details-"]');
      await details.getByTestId('bet-builder-button-count').getByText('1').waitFor();
      await details.getByTestId('bet-builder-button').click();
      await sheetShown(page, 'bet-builder-sheet');
      await audit.check('bet-builder sheet');
      audit.assertClean();
    });
  });

  test('favourites empty and filled, and the reset dialog', async () => {
    await withApp(browser(), FIXED, async ({ page }) => {
      const audit = accessibilityAudit(page);
      await openTab(page, 'tab-favorites', 'favorites-screen');
      await page.getByTestId('favorites-empty').waitFor();
      await audit.check('favourites empty');
      await openTab(page, 'tab-predictions', 'home-screen');
      await openFirstMatch(page);
      await page.locator('[data-testid="favorite-toggle"][aria-checked="false"]').click();
      await page.locator('[data-testid="favorite-toggle"][aria-checked="true"]').waitFor();
      await openTab(page, 'tab-favorites', 'favorites-screen');
      await page.getByTestId('favorites-list').waitFor();
      await audit.check('favourites filled');
      await page.getByTestId('favorites-reset').click();
      await page.getByTestId('reset-dialog').waitFor();
      await modalsSettled(page);
      assert.equal(await focused(page), 'reset-cancel', 'first focus on the first button');
      await audit.check('reset dialog');
      audit.assertClean();
    });
  });

  test('results, picks, accumulators, the Pro Strategy sheet and the article', async () => {
    await withApp(browser(), FIXED, async ({ page }) => {
      const audit = accessibilityAudit(page);
      await openTab(page, 'tab-results', 'results-screen');
      await page.getByTestId('results-summary').waitFor();
      await audit.check('results');
      await openTab(page, 'tab-our-picks', 'our-picks-screen');
      await page.getByTestId('picks-list').waitFor();
      await audit.check('picks');
      await page.getByTestId('accumulators-tab').click();
      await page.getByTestId('today-panel').waitFor();
      await audit.check('accumulators');
      await page.getByTestId('pro-strategy-link').click();
      await sheetShown(page, 'pro-strategy-sheet');
      await audit.check('Pro Strategy');
      await page.keyboard.press('Escape');
      await openTab(page, 'tab-predictions', 'home-screen');
      await page.getByTestId('home-learning').click();
      await page.getByTestId('article-headline').waitFor();
      await audit.check('article');
      audit.assertClean();
    });
  });

  test('both onboarding pages', async () => {
    await withApp(browser(), { ...FIXED, firstTime: true }, async ({ page }) => {
      const audit = accessibilityAudit(page);
      await page.getByTestId('onboarding-skip').waitFor();
      await audit.check('onboarding page 1');
      await page.getByTestId('onboarding-skip').click();
      await page.getByTestId('onboarding-leave').waitFor();
      await audit.check('onboarding page 2');
      audit.assertClean();
    });
  });

  test('the error pages', async () => {
    await withApp(
      browser(),
      {
        ...FIXED,
        faults: { upcoming: FAILED, history: FAILED, picks: FAILED, accumulator: FAILED },
      },
      async ({ page }) => {
        const audit = accessibilityAudit(page);
        await page.getByTestId('feed-error').waitFor();
        await audit.check('feed error');
        await openTab(page, 'tab-results', 'results-screen');
        await page.getByTestId('results-error').waitFor();
        await audit.check('results error');
        await openTab(page, 'tab-our-picks', 'our-picks-screen');
        await page.getByTestId('picks-error').waitFor();
        await audit.check('picks error');
        await page.getByTestId('accumulators-tab').click();
        await page.getByTestId('accumulators-error').waitFor();
        await audit.check('accumulators error');
      },
    );
    await withApp(browser(), FIXED, async ({ page, serviceUrl }) => {
      const audit = accessibilityAudit(page);
      await cards(page).first().waitFor();
      await page.goto(new URL('/match/999?from=feed', serviceUrl).href);
      await page.getByTestId('details-unavailable').waitFor();
      await audit.check('match unavailable');
      await page.goto(new URL('/article/no-such-article', serviceUrl).href);
      await page.getByTestId('article-unavailable').waitFor();
      await audit.check('article unavailable');
      audit.assertClean();
    });
  });
});

describe('every kind of control works by Enter and by Space', () => {
  for (const [keyName, key] of [
    ['Enter', 'Enter'],
    ['Space', ' '],
  ] as const) {
    test(`${keyName}: a button, a switch, a combobox and its options, and the tabs`, async () => {
      await withApp(browser(), FIXED, async ({ page }) => {
        await cards(page).first().waitFor();
        // A tab of the bottom bar.
        await page.getByTestId('tab-our-picks').focus();
        await page.keyboard.press(key);
        await page.getByTestId('picks-list').waitFor();
        // The Pro Strategy link is a button.
        await page.getByTestId('accumulators-tab').focus();
        await page.keyboard.press(key);
        await page.locator('[data-testid="accumulators-tab"][aria-selected="true"]').waitFor();
        await page.getByTestId('pro-strategy-link').focus();
        await page.keyboard.press(key);
        await sheetShown(page, 'pro-strategy-sheet');
        await page.keyboard.press('Escape');
        await page.getByTestId('pro-strategy-sheet').waitFor({ state: 'detached' });
        assert.equal(await focused(page), 'pro-strategy-link', 'focus back on the opener');

        // The country combobox, the arrows in its list and an option.
        await openTab(page, 'tab-predictions', 'home-screen');
        await page.getByTestId('home-filter-toggle').focus();
        await page.keyboard.press(key);
        const box = page.getByTestId('country-dropdown');
        await box.focus();
        await page.keyboard.press(key);
        await page.locator('[data-testid="country-dropdown"][aria-expanded="true"]').waitFor();
        const first = await focused(page);
        await page.keyboard.press('ArrowDown');
        const second = await focused(page);
        assert.notEqual(second, first, 'the arrow moves through the list');
        await page.keyboard.press(key);
        await page.locator('[data-testid="country-dropdown"][aria-expanded="false"]').waitFor();
        const chosen = second.replace('country-option-', '');
        assert.ok((await box.innerText()).includes(chosen), `${chosen} shown as chosen`);
        assert.equal(await focused(page), 'country-dropdown', 'focus back on the combobox');

        // The heart switch.
        await openFirstMatch(page);
        const heart = page.getByTestId('favorite-toggle');
        const before = await heart.getAttribute('aria-checked');
        await heart.focus();
        await page.keyboard.press(key);
        await page
          .locator(`[data-testid="favorite-toggle"][aria-checked="${String(before !== 'true')}"]`)
          .waitFor();
      });
    });
  }

  test('the arrow keys move along the tab bar, which is one tab stop', async () => {
    await withApp(browser(), FIXED, async ({ page }) => {
      await cards(page).first().waitFor();
      const tabs = page.locator('[role="tab"][data-testid^="tab-"]');
      assert.deepEqual(
        await tabs.evaluateAll((items) => items.map((item) => item.tabIndex)),
        [-1, -1, 0, -1],
      );
      await page.getByTestId('tab-predictions').focus();
      await page.keyboard.press('ArrowRight');
      assert.equal(await focused(page), 'tab-results');
      await page.keyboard.press('ArrowRight');
      assert.equal(await focused(page), 'tab-our-picks', 'from the last back to the first');
      await page.keyboard.press('End');
      assert.equal(await focused(page), 'tab-results');
    });
  });
});

test('after choosing Accumulators, Tab never reaches the hidden Picks page', async () => {
  await withApp(browser(), FIXED, async ({ page }) => {
    await openTab(page, 'tab-our-picks', 'our-picks-screen');
    await page.getByTestId('picks-list').waitFor();
    await page.getByTestId('accumulators-tab').click();
    await page.getByTestId('today-panel').waitFor();
    const pagerLeft = () =>
      page
        .getByTestId('today-panel')
        .evaluate((panel) => Math.round(panel.getBoundingClientRect().left));
    // Once the page has slid into place: it stops moving.
    let shownAt = await pagerLeft();
    for (let previous = Number.NaN; shownAt !== previous; shownAt = await pagerLeft()) {
      previous = shownAt;
      await nextFrames(page);
    }
    const inHiddenPage = () =>
      // The Picks page, or the Predictions tab slid aside.
      page.evaluate(() => {
        const hidden = '[data-testid="picks-list"], [data-testid="home-screen"]';
        return document.activeElement?.closest(hidden) !== null;
      });
    await page.getByTestId('accumulators-tab').focus();
    for (let step = 0; step < 8; step += 1) {
      await page.keyboard.press('Tab');
      assert.equal(await inHiddenPage(), false, `tab stop ${step + 1}: ${await focused(page)}`);
    }
    assert.equal(await pagerLeft(), shownAt, 'the accumulators stay in place');
    assert.equal(await page.getByTestId('picks-list').getAttribute('aria-hidden'), null);
    assert.equal(
      await page
        .getByTestId('picks-list')
        .evaluate((list) => list.closest('[aria-hidden="true"]') !== null),
      true,
      'the hidden page is out of the accessibility tree',
    );
  });
});

test('focus goes to the match page heading and back to the card on return', async () => {
  await withApp(browser(), FIXED, async ({ page }) => {
    const card = cards(page).nth(1);
    await card.waitFor();
    const cardId = await card.getAttribute('data-testid');
    await card.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('favorite-toggle').waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
    assert.equal(await focused(page), 'heading:Prediction Details');
    await page.getByTestId('app-bar-back').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      (id) => document.activeElement?.getAttribute('data-testid') === id,
      cardId,
    );
  });
});

test('the page language follows the app language', async () => {
  for (const languageCode of ['en', 'fr', 'pt', 'ro']) {
    await withApp(browser(), { ...FIXED, languageCode }, async ({ page }) => {
      await cards(page).first().waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.lang), languageCode);
    });
  }
});

describe('accessible names in the app language', () => {
  const languages = [
    [
      'en',
      {
        versus: 'versus',
        kickOff: 'kick-off',
        classic: 'Classic:',
        odds: 'Odds',
        predicted: 'predicted',
        outcome: /\. (Won|Lost)\.$/,
      },
    ],
    [
      'fr',
      {
        versus: 'contre',
        kickOff: "coup d'envoi",
        classic: 'Classique :',
        odds: 'Cotes',
        predicted: 'prédit',
        outcome: /\. (Gagné|Perdu)\.$/,
      },
    ],
  ] as const;
  for (const [languageCode, words] of languages) {
    test(`${languageCode}: a feed card, an odds row and a results card`, async () => {
      await withApp(browser(), { ...FIXED, languageCode }, async ({ page }) => {
        await cards(page).first().waitFor();
        // A 1X2 pick, so one of the odds tiles is the predicted one.
        const card = cards(page)
          .filter({ hasText: ` ${words.versus} ` })
          .filter({ hasText: words.classic })
          .first();
        const snapshot = await card.ariaSnapshot();
        // The snapshot is YAML: a quote inside a quoted line is doubled.
        const name = (/link "(.*)"/.exec(snapshot)?.[1] ?? '').replaceAll("''", "'");
        assert.ok(name.includes(` ${words.versus} `) && name.includes(words.kickOff), snapshot);
        const pick = /: (\w+), /.exec(name.slice(name.indexOf(words.classic)))?.[1];

        await card.click();
        await page.getByTestId('favorite-toggle').waitFor();
        const tiles = await page
          .getByRole('list', { name: words.odds })
          .getByRole('listitem')
          .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? ''));
        assert.equal(tiles.length, 6, tiles.join(' | '));
        const predicted = tiles.filter((tile) => tile.endsWith(`, ${words.predicted}`));
        assert.equal(predicted.length, 1, tiles.join(' | '));
        assert.ok(predicted[0]?.startsWith(`${pick} `), `${pick}: ${predicted[0]}`);

        await page.getByTestId('app-bar-back').click();
        await openTab(page, 'tab-results', 'results-screen');
        const result = page.getByTestId('history-card-0');
        await result.waitFor();
        assert.equal(await result.getAttribute('role'), 'group');
        assert.match((await result.getAttribute('aria-label')) ?? '', words.outcome);
      });
    });
  }
});

/**
 * Texts of the shown screen drawn past either edge of the window or cut short inside their
 * box (an ellipsis, a clipped line), as "text: why".
 */
const cutTexts = (page: Page, screenTestId: string) =>
  page.evaluate((id) => {
    const screen = document.querySelector(`[data-testid="${id}"]`);
    if (!screen) return [`no ${id}`];
    const found: string[] = [];
    for (const text of screen.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      if (text.closest('[aria-hidden="true"], [inert]') || !text.checkVisibility()) continue;
      const box = text.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > innerHeight) continue;
      const label = text.innerText.trim().slice(0, 30);
      if (box.left < -0.5 || box.right > innerWidth + 0.5) found.push(`${label}: past the edge`);
      else if (text.scrollWidth > text.clientWidth + 1) found.push(`${label}: cut short`);
    }
    return found;
  }, screenTestId);

describe('nothing is cut off at 200 % zoom or 320 px wide', () => {
  // A 390 × 844 phone at 200 % browser zoom lays the page out in 195 × 422 CSS pixels.
  for (const [what, viewport] of [
    ['200 % zoom', { width: 195, height: 422 }],
    ['320 px', { width: 320, height: 640 }],
  ] as const) {
    test(`${what}: results, picks and the match page`, async () => {
      await withApp(browser(), FIXED, async ({ page }) => {
        await page.setViewportSize(viewport);
        await cards(page).first().waitFor();
        await openFirstMatch(page);
        const matchPage = await page
          .locator('[data-testid^="prediction-details-"]')
          .getAttribute('data-testid');
        const found = (await cutTexts(page, matchPage ?? '')).map((text) => `match: ${text}`);
        await page.getByTestId('app-bar-back').click();
        await openTab(page, 'tab-results', 'results-screen');
        await page.getByTestId('results-summary').waitFor();
        found.push(...(await cutTexts(page, 'results-screen')).map((text) => `results: ${text}`));
        await openTab(page, 'tab-our-picks', 'our-picks-screen');
        await page.getByTestId('picks-list').waitFor();
        found.push(...(await cutTexts(page, 'our-picks-screen')).map((text) => `picks: ${text}`));
        assert.deepEqual(found, []);
      });
    });
  }
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, bounds, withApp } from './harness';

const browser = browserForFile();

async function openSettings(page: Page) {
  await page.getByTestId('home-settings').click();
  await page.getByTestId('settings-version').waitFor();
}

/**
 * A browser that has not been asked yet, and that grants notifications when asked. Methods
 * only: the test runner's transform wraps other functions in a helper the page lacks.
 */
function undecidedNotifications() {
  let permission: NotificationPermission = 'default';
  const page = window as unknown as { permissionRequests: number };
  page.permissionRequests = 0;
  Object.defineProperty(Notification, 'permission', {
    get() {
      return permission;
    },
  });
  Object.assign(Notification, {
    async requestPermission() {
      page.permissionRequests += 1;
      permission = 'granted';
      return permission;
    },
  });
}

test("the notification row reads the browser's permission and asks for it", async () => {
  await withApp(browser(), {}, async ({ page, context }) => {
    await context.addInitScript(undecidedNotifications);
    await page.reload();
    await openSettings(page);
    const row = page.getByTestId('settings-notifications');
    assert.match((await row.textContent()) ?? '', /Notifications are not allowed/);
    await row.click();
    await row.getByText('Notifications are allowed').waitFor();
    assert.equal(
      await page.evaluate(
        () => (window as unknown as { permissionRequests: number }).permissionRequests,
      ),
      1,
    );
  });
  await withApp(browser(), {}, async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    await openSettings(page);
    await page
      .getByTestId('settings-notifications')
      .getByText('Notifications are allowed')
      .waitFor();
  });
});

/** A browser whose user has refused notifications: it answers a request at once, refusing. */
function refusedNotifications() {
  Object.defineProperty(Notification, 'permission', {
    get() {
      return 'denied';
    },
  });
  Object.assign(Notification, {
    async requestPermission() {
      return 'denied';
    },
  });
}

test('with notifications refused in the browser, the row says where to allow them', async () => {
  await withApp(browser(), {}, async ({ page, context }) => {
    await context.addInitScript(refusedNotifications);
    await page.reload();
    await openSettings(page);
    await page.getByTestId('settings-notifications').click();
    const notice = page.getByRole('dialog', { name: 'Notifications are blocked' });
    await notice.getByText(/^This browser blocks notifications from Scorvia/).waitFor();
    await page.getByTestId('settings-notice-close').click();
    await notice.waitFor({ state: 'detached' });
    assert.match(
      (await page.getByTestId('settings-notifications').textContent()) ?? '',
      /Notifications are not allowed/,
    );
  });
});

test('"Share the app" copies the recommendation and says so, in French', async () => {
  await withApp(browser(), { languageCode: 'fr' }, async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSettings(page);
    await page.getByTestId('settings-share').click();
    const notice = page.getByTestId('settings-notice');
    await notice.getByText(/^Le lien vers Scorvia a été copié/).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /^Check out the best betting predictions app!\nDownload URL:\nhttps:\/\//);
    await page.getByTestId('settings-notice-close').click();
    await notice.waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('settings-sheet').isVisible());
  });
});

test('"Need help?" shows the support address after trying the mail app, in Romanian', async () => {
  await withApp(browser(), { languageCode: 'ro' }, async ({ page }) => {
    await openSettings(page);
    await page.getByTestId('settings-support').click();
    const notice = page.getByTestId('settings-notice');
    const body = notice.getByText(/^Dacă nu s-a deschis nicio aplicație de e-mail/);
    await body.waitFor();
    assert.match((await body.textContent()) ?? '', /\n\S+@\S+\.\S+$/);
    // The dialog lies over the sheet, not under it: its text is what a touch there reaches.
    const box = await bounds(body);
    for (const y of [box.y + 4, box.y + box.height - 4]) {
      const hit = await page.evaluate(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[data-testid="settings-notice"]') != null,
        { x: box.x + box.width / 2, y },
      );
      assert.ok(hit, `the dialog is covered at y ${y}`);
    }
    await page.getByTestId('settings-notice-close').click();
    await notice.waitFor({ state: 'detached' });
  });
});

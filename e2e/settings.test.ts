/*
 * Exercises the settings sheet: notification permission, odds format, sharing and help. Browser
 * permission is either granted through the context or replaced by init scripts that redefine
 * `Notification` before the page's own code runs. Every path starts with `openSettings`. The
 * dialogs opened from the sheet are measured by `assertDialogFits`, which the tests generated per
 * language and viewport share, and the remaining tests check what a notice says, what is copied
 * and that the notice can be reached.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserForFile, bounds, screenshot, withApp } from './harness';

const browser = browserForFile();

async function openSettings(page: Page) {
  await page.getByTestId('home-settings').click();
  // The version text serves as the sign that the sheet's content is there, so rows can be used
  // right after this returns.
  await page.getByTestId('settings-version').waitFor();
}

/**
 * A browser that has not been asked yet, and that grants notifications when asked. Methods
 * only: the test runner's transform wraps other functions in a helper the page lacks.
 */
function undecidedNotifications() {
  // The getter and `requestPermission` share this variable, so a grant is visible at the next
  // read. The script runs again on each page load, which sets it back to 'default'.
  let permission: NotificationPermission = 'default';
  // The count lives on `window` because the test can reach it only through `page.evaluate`, not
  // through this closure.
  const page = window as unknown as { permissionRequests: number };
  page.permissionRequests = 0;
  // `Notification.permission` has no setter, so it cannot simply be assigned and has to be
  // redefined. `requestPermission` is an ordinary method, and `Object.assign` is enough for it.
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
    // An init script applies only to documents loaded after it was added, and the app is already
    // open, so without this reload the real `Notification` would still be in use.
    await page.reload();
    await openSettings(page);
    const row = page.getByTestId('settings-notifications');
    assert.match((await row.textContent()) ?? '', /Notifications are not allowed/);
    await row.click();
    await row.getByText('Notifications are allowed').waitFor();
    // Exactly one request: loading the page and opening the sheet must not ask by themselves, only
    // the press on the row.
    assert.equal(
      await page.evaluate(
        () => (window as unknown as { permissionRequests: number }).permissionRequests,
      ),
      1,
    );
  });
  // A second app without the stub: here the browser's real permission is granted before the sheet
  // opens, and the row must show it without being pressed.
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
    // Closing the notice changes nothing about the permission, so the row must still read as not
    // allowed.
    assert.match(
      (await page.getByTestId('settings-notifications').textContent()) ?? '',
      /Notifications are not allowed/,
    );
  });
});

// 390 × 844 at 200 % browser zoom lays the page out in 195 × 422 CSS pixels: the web's large text.
const noticeViewports = [
  ['390 × 844', { width: 390, height: 844 }],
  ['320 × 640', { width: 320, height: 640 }],
  ['390 × 844 at 200 %', { width: 195, height: 422 }],
  ['320 × 640 at 200 %', { width: 160, height: 320 }],
] as const;
/**
 * The keys are passed to the app as language codes and the values are the dialog titles to look
 * for. A language added here also gets the odds format tests below, which use the keys alone.
 */
const noticeTitles = {
  en: 'Notifications are blocked',
  fr: 'Notifications bloquées',
  pt: 'Notificações bloqueadas',
  ro: 'Notificări blocate',
} as const;

/**
 * Faults of an open dialog: not whole in the window, a text cut short or past a side. Texts
 * taller than the window scroll inside the dialog, so only their sides count.
 */
const dialogFaults = (page: Page, dialogTestId: string) =>
  page.evaluate((id) => {
    const found: string[] = [];
    const dialog = document.querySelector(`[data-testid="${id}"]`)!;
    const box = dialog.getBoundingClientRect();
    // Touching an edge of the window is accepted; only going past it counts.
    if (box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight) {
      found.push('the dialog: outside the window');
    }
    // React Native for Web puts `dir="auto"` on the elements it renders for Text, which makes this
    // a way to find every text in the dialog.
    for (const text of dialog.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      const { left, right } = text.getBoundingClientRect();
      const label = text.innerText.trim().slice(0, 20);
      if (left < box.left || right > box.right) found.push(`${label}: past the dialog's side`);
      // `scrollWidth` and `clientWidth` are rounded to whole pixels, so a difference of 1 can be
      // mere rounding and is let through.
      if (text.scrollWidth > text.clientWidth + 1) found.push(`${label}: cut short`);
    }
    // Everything found is returned together, so comparing with an empty list prints all faults of
    // a layout in one failure.
    return found;
  }, dialogTestId);

/**
 * The open dialog fits the window, all it says can be scrolled into view, and its button is a
 * full touch target that nothing covers. Saves a picture of it.
 */
async function assertDialogFits(page: Page, dialogTestId: string, buttonTestId: string) {
  // The dialog fades in: it is measured and pictured once it is drawn in full.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  const { width } = page.viewportSize()!;
  const language = await page.evaluate(() => document.documentElement.lang);
  // The picture is taken before the checks, so a layout that fails them still leaves one. Language
  // and width keep the names apart, as in settings-notice_fr_195.png.
  await screenshot(page, `${dialogTestId}_${language}_${width}.png`);
  assert.deepEqual(await dialogFaults(page, dialogTestId), []);

  const texts = page.getByTestId(`${dialogTestId}-texts`);
  // scrollTop itself: the list's own scrollTo takes React Native's arguments.
  await texts.evaluate((area) => {
    // The browser limits this to the furthest scroll position, so the area ends up at its bottom
    // whatever its height.
    area.scrollTop = area.scrollHeight;
  });
  const area = await bounds(texts);
  // Measured after the scroll: the last text must now end within the visible area, with 1 px
  // allowed for rounding. Before the scroll, a long text would rightly end below it.
  const last = await bounds(texts.locator('[dir="auto"]').last());
  assert.ok(last.y + last.height <= area.y + area.height + 1, 'the text ends unseen');

  const button = await bounds(page.getByTestId(buttonTestId));
  assert.ok(button.width >= 44 && button.height >= 44, JSON.stringify(button));
  // `page.evaluate` passes a single argument, so the test id travels in the same object as the
  // point.
  const centre = { x: button.x + button.width / 2, y: button.y + button.height / 2, buttonTestId };
  // The topmost element at the centre must be the button or something inside it, hence `closest`.
  // A point outside the window gives null and fails too.
  const reached = await page.evaluate(
    ({ x, y, buttonTestId: id }) =>
      document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) != null,
    centre,
  );
  assert.ok(reached, `the button is covered at ${centre.x}, ${centre.y}`);
}

for (const [language, title] of Object.entries(noticeTitles)) {
  for (const [size, viewport] of noticeViewports) {
    test(`${language}, ${size}: the blocked-notifications notice fits and its button is reachable`, async () => {
      await withApp(
        browser(),
        {
          languageCode: language,
          // Added through `prepare`, the script is in place for the first load, so this test needs
          // no reload, unlike the ones above.
          prepare: async (context) => {
            await context.addInitScript(refusedNotifications);
          },
        },
        async ({ page }) => {
          await page.setViewportSize(viewport);
          await openSettings(page);
          await page.getByTestId('settings-notifications').click();
          const notice = page.getByRole('dialog', { name: title });
          await notice.getByText(title).waitFor();
          await assertDialogFits(page, 'settings-notice', 'settings-notice-close');
          await page.getByTestId('settings-notice-close').click();
          await notice.waitFor({ state: 'detached' });
        },
      );
    });
  }
}

for (const language of Object.keys(noticeTitles)) {
  // Takes the last two viewports, the ones at 200 %. This goes by position, so reordering
  // `noticeViewports` would change which sizes are tested.
  for (const [size, viewport] of noticeViewports.slice(2)) {
    test(`${language}, ${size}: the odds format choices fit and scroll with the text`, async () => {
      await withApp(browser(), { languageCode: language }, async ({ page }) => {
        await page.setViewportSize(viewport);
        await openSettings(page);
        await page.getByTestId('settings-odds-format').click();
        await page.getByTestId('odds-format-cancel').waitFor();
        await assertDialogFits(page, 'odds-format-dialog', 'odds-format-cancel');
        // Choosing a format must close the dialog by itself, without the cancel button.
        await page.getByTestId('odds-format-implied').click();
        await page.getByTestId('odds-format-dialog').waitFor({ state: 'detached' });
      });
    });
  }
}

test('"Share the app" copies the recommendation and says so, in French', async () => {
  await withApp(browser(), { languageCode: 'fr' }, async ({ page, context }) => {
    // Sharing writes to the clipboard and the test reads it back below, so both permissions are
    // granted first.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSettings(page);
    await page.getByTestId('settings-share').click();
    const notice = page.getByTestId('settings-notice');
    await notice.getByText(/^Le lien vers Scorvia a été copié/).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The copied message is expected in English although the app runs in French; only the notice
    // about it is translated.
    assert.match(copied, /^Check out the best betting predictions app!\nDownload URL:\nhttps:\/\//);
    await page.getByTestId('settings-notice-close').click();
    await notice.waitFor({ state: 'detached' });
    // Closing the notice must close only the notice and leave the sheet beneath it open.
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
    // Without the `m` flag `$` matches only at the very end, so the address must be the last thing
    // in the text, on a line of its own. Only its shape is checked.
    assert.match((await body.textContent()) ?? '', /\n\S+@\S+\.\S+$/);
    // The dialog lies over the sheet, not under it: its text is what a touch there reaches.
    const box = await bounds(body);
    // Probes 4 px inside the top and the bottom of the text, so a sheet covering just one end of
    // the dialog is noticed as well.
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

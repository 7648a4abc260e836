// Writes the page shell's one inline script into public/index.html. On a first run it shows the
// onboarding's first picture where the onboarding's first page will draw it, before the app's
// scripts have come: on a slow phone they come long after the page. The figures come from the
// onboarding's own layout and the first-run flag's stored value, so the two cannot drift apart.
//
//   npx tsx scripts/gen_start_shell.ts           write the page
//   npx tsx scripts/gen_start_shell.ts --check   fail when the page's script is stale
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import { boolToText } from '../src/platform/adapters/write_through_preferences';
import { storedValues } from '../src/platform/stored_values';
import { onboardingLayout } from '../src/presentation/onboarding/onboarding_layout';

const root = path.join(__dirname, '..');
const pagePath = path.join(root, 'public/index.html');
const picturePath = 'assets/img/onboarding/first.png';
const INLINE_SCRIPT = /<script>[\s\S]*?<\/script>/;

/**
 * The picture's bytes in the page itself: drawn with the page's first paint, it waits neither on
 * a request of its own nor behind the app's first script, should that come first.
 */
function dataUrl(file: string): string {
  return `data:image/png;base64,${readFileSync(path.join(root, file)).toString('base64')}`;
}

function shellScript(): string {
  const { topBarHeight, topSpacingShare, pageSidePadding, pictureHeight } = onboardingLayout;
  const flag = storedValues.isFirstTime;
  const place = [
    'position:absolute',
    `left:${pageSidePadding}px`,
    `width:calc(100% - ${2 * pageSidePadding}px)`,
    `height:${pictureHeight}px`,
    'object-fit:contain',
  ].join(';');
  return `<script>
    // Written by scripts/gen_start_shell.ts; the page's policy lets only this text run.
    (function () {
      try {
        if (localStorage.getItem(${JSON.stringify(flag.key)}) === ${JSON.stringify(boolToText(false))}) return;
      } catch (refused) {
        // Without storage the app starts past the onboarding.
        return;
      }
      // The window's height as the app measures it.
      var viewport = window.visualViewport;
      var height = viewport
        ? Math.round(viewport.height * viewport.scale)
        : document.documentElement.clientHeight;
      var picture = new Image();
      picture.alt = "";
      picture.setAttribute("aria-hidden", "true");
      picture.src = ${JSON.stringify(dataUrl(picturePath))};
      picture.style.cssText =
        ${JSON.stringify(`${place};top:calc(env(safe-area-inset-top, 0px) + `)} +
        (${topBarHeight} + height * ${topSpacingShare}) +
        "px)";
      document.currentScript.after(picture);
    })();
  </script>`;
}

async function main() {
  const page = readFileSync(pagePath, 'utf8');
  if (!INLINE_SCRIPT.test(page)) throw new Error(`${pagePath} has no inline script to write`);
  const options = { ...(await resolveConfig(pagePath)), filepath: pagePath };
  const written = await format(page.replace(INLINE_SCRIPT, shellScript()), options);
  if (process.argv.includes('--check')) {
    if (written === page) return;
    console.error(`${pagePath} is stale: run npx tsx scripts/gen_start_shell.ts`);
    process.exitCode = 1;
    return;
  }
  writeFileSync(pagePath, written);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

// Writes the page shell's first-run picture and its one inline script into public/index.html. On
// a first run the script shows the onboarding's first picture where the onboarding's first page
// will draw it, before the app's scripts have come: on a slow phone they come long after the page.
// The figures come from the onboarding's own layout and the first-run flag's stored value, so the
// two cannot drift apart.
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
const PICTURE_ID = 'start-picture';
/** What this script writes: the picture (once written) and the inline script. */
const SHELL_PICTURE = new RegExp(
  `(<img\\s+id="${PICTURE_ID}"[^>]*>\\s*)?<script>[\\s\\S]*?</script>`,
);

/**
 * The picture's bytes in the page itself: drawn with the page's first paint, it waits neither on
 * a request of its own nor behind the app's first script, should that come first.
 */
function dataUrl(file: string): string {
  return `data:image/png;base64,${readFileSync(path.join(root, file)).toString('base64')}`;
}

/** The picture, hidden, and the script that shows it on a first run. */
function shellPicture(): string {
  const { topBarHeight, topSpacingShare, pageSidePadding, pictureHeight } = onboardingLayout;
  const flag = storedValues.isFirstTime;
  const place = [
    'position:absolute',
    `left:${pageSidePadding}px`,
    `width:calc(100% - ${2 * pageSidePadding}px)`,
    `height:${pictureHeight}px`,
    'object-fit:contain',
  ].join(';');
  // The picture's bytes are the page's, not the script's: the script only shows it.
  return `<img id="${PICTURE_ID}" alt="" aria-hidden="true" hidden style="${place}" src="${dataUrl(picturePath)}" />
  <script>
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
      var picture = document.getElementById(${JSON.stringify(PICTURE_ID)});
      picture.style.top =
        "calc(env(safe-area-inset-top, 0px) + " + (${topBarHeight} + height * ${topSpacingShare}) + "px)";
      picture.hidden = false;
    })();
  </script>`;
}

async function main() {
  const page = readFileSync(pagePath, 'utf8');
  if (!SHELL_PICTURE.test(page)) throw new Error(`${pagePath} has no inline script to write`);
  const options = { ...(await resolveConfig(pagePath)), filepath: pagePath };
  const written = await format(page.replace(SHELL_PICTURE, shellPicture()), options);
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

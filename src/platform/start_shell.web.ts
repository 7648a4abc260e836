import type { ShellPicture } from './start_shell';

const SHELL_ID = 'start-shell';

/**
 * Adds a picture to the page's own app bar (public/index.html), scaled to fit its box and
 * centred as the app's pictures are; nothing once the app is up.
 */
export function drawInStartShell({ uri, top, side, height }: ShellPicture): void {
  const shell = document.getElementById(SHELL_ID);
  if (!shell) return;
  const picture = document.createElement('div');
  picture.setAttribute('aria-hidden', 'true');
  Object.assign(picture.style, {
    position: 'absolute',
    // The app's screens start below the safe area, as this does.
    top: `calc(env(safe-area-inset-top, 0px) + ${top}px)`,
    left: `${side}px`,
    right: `${side}px`,
    height: `${height}px`,
    background: `url(${JSON.stringify(uri)}) center / contain no-repeat`,
  });
  shell.append(picture);
}

/** The page's own app bar, drawn before the script ran, once the app is up. */
export function removeStartShell(): void {
  document.getElementById(SHELL_ID)?.remove();
}

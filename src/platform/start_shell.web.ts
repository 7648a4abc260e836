const SHELL_ID = 'start-shell';

/** The page's own app bar, drawn before the script ran, once the app is up. */
export function removeStartShell(): void {
  document.getElementById(SHELL_ID)?.remove();
}

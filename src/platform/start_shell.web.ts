/** The page's own app bar, drawn before the script ran (public/index.html), once the app is up. */
export function removeStartShell(): void {
  document.getElementById('start-shell')?.remove();
}

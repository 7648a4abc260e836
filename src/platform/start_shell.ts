/** The phones have no page drawn before the app: their splash screen stands in for it. */
export function removeStartShell(): void {}

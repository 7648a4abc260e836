/**
 * A picture the page's shell shows where the first screen will draw it, in CSS pixels; its top
 * is counted from below the safe area, as the screens' own content is.
 */
export type ShellPicture = { uri: string; top: number; side: number; height: number };

/** The phones have no page drawn before the app: their splash screen stands in for it. */
export function drawInStartShell(_picture: ShellPicture): void {}

export function removeStartShell(): void {}

/** A notification shown at once; a new one with the same id replaces the one shown before. */
export type LocalNotification = {
  id: number;
  title?: string;
  body?: string;
  /** The Android channel, created the first time a notification uses it. */
  channelId: string;
  channelName: string;
};

export interface LocalNotifications {
  show(notification: LocalNotification): Promise<void>;
}

export interface UrlLauncher {
  /** Resolves false when nothing on the device can open the address. */
  open(url: string): Promise<boolean>;
}

/**
 * What became of a share: handed to the system's share sheet (whatever the user chose there),
 * or, where there is none, copied to the clipboard, or not even that.
 */
export type ShareOutcome = 'shared' | 'copied' | 'notCopied';

export interface ShareSheet {
  /** The subject is used where the share target has one (an e-mail, for example). */
  share(text: string, subject: string): Promise<ShareOutcome>;
}

export interface Haptics {
  lightImpact(): void;
}

export interface ScreenshotListener {
  /** Returns the function that stops listening. */
  addListener(onScreenshot: () => void): () => void;
}

export interface Orientation {
  lockPortraitUp(): Promise<void>;
}

export type LocalNotification = { id: number; title: string; body: string; channelId: string };

export interface LocalNotifications {
  show(notification: LocalNotification): Promise<void>;
}

export interface UrlLauncher {
  /** Resolves false when nothing on the device can open the address. */
  open(url: string): Promise<boolean>;
}

export interface ShareSheet {
  share(text: string): Promise<void>;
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

/** The four values the cloud application needs on iOS; other systems read their project files. */
export type IosCloudOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
};

export type PushMessage = { title?: string; body?: string };

export type ForegroundPresentation = { alert: boolean; badge: boolean; sound: boolean };

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface CloudApp {
  /** Brings up the default cloud application; the options are used on iOS only. */
  initialize(iosOptions: IosCloudOptions): Promise<void>;
}

export interface CloudMessaging {
  setForegroundPresentation(options: ForegroundPresentation): Promise<void>;
  /** Listens for messages that arrive while the app is in the foreground; never cancelled. */
  onForegroundMessage(handler: (message: PushMessage) => void): void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Asks for alerts, badges and sounds (nothing provisional or critical); answers the new status. */
  requestPermission(): Promise<AuthorizationStatus>;
  getPermissionStatus(): Promise<AuthorizationStatus>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/** Events are handed to the service without waiting for it to record them. */
export interface Analytics {
  logEvent(name: string, params?: Record<string, string | number>): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

import type {
  Analytics,
  AuthorizationStatus,
  CloudApp,
  CloudMessaging,
  ForegroundPresentation,
  IosCloudOptions,
  PushMessage,
} from '@/platform/cloud';

export class FakeCloudApp implements CloudApp {
  /** The options of every initialisation, in order. */
  readonly initializations: IosCloudOptions[] = [];
  /** While set, initialisation waits for it, so a test can hold the start-up at this step. */
  gate: Promise<void> | undefined;
  failInitializing = false;

  get initialized(): boolean {
    return this.initializations.length > 0;
  }

  async initialize(iosOptions: IosCloudOptions): Promise<void> {
    await this.gate;
    if (this.failInitializing) throw new Error('The cloud application could not be initialised');
    this.initializations.push(iosOptions);
  }
}

export type TopicChange = { action: 'subscribe' | 'unsubscribe'; topic: string };

export class FakeMessaging implements CloudMessaging {
  presentation: ForegroundPresentation | undefined;
  readonly topicChanges: TopicChange[] = [];
  /** What the system reports now; a request replaces it with the user's answer. */
  permissionStatus: AuthorizationStatus;
  userAnswer: AuthorizationStatus = 'authorized';
  permissionRequests = 0;
  failPermissionQueries = false;
  failTopicChanges = false;
  private readonly foregroundHandlers: ((message: PushMessage) => void)[] = [];
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

  constructor(permissionStatus: AuthorizationStatus = 'notDetermined') {
    this.permissionStatus = permissionStatus;
  }

  get foregroundListeners(): number {
    return this.foregroundHandlers.length;
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== undefined;
  }

  async setForegroundPresentation(options: ForegroundPresentation): Promise<void> {
    this.presentation = options;
  }

  onForegroundMessage(handler: (message: PushMessage) => void): void {
    this.foregroundHandlers.push(handler);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    this.failIfAsked(this.failPermissionQueries);
    this.permissionRequests++;
    this.permissionStatus = this.userAnswer;
    return this.permissionStatus;
  }

  async getPermissionStatus(): Promise<AuthorizationStatus> {
    this.failIfAsked(this.failPermissionQueries);
    return this.permissionStatus;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.failIfAsked(this.failTopicChanges);
    this.topicChanges.push({ action: 'subscribe', topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.failIfAsked(this.failTopicChanges);
    this.topicChanges.push({ action: 'unsubscribe', topic });
  }

  /** Delivers a message as if it arrived while the app is in the foreground. */
  receiveInForeground(message: PushMessage): void {
    for (const handler of this.foregroundHandlers) handler(message);
  }

  /** Delivers a message as if it arrived while the app is in the background. */
  receiveInBackground(message: PushMessage): Promise<void> {
    if (!this.backgroundHandler) throw new Error('No background message handler is registered');
    return this.backgroundHandler(message);
  }

  private failIfAsked(fail: boolean): void {
    if (fail) throw new Error('The messaging service failed');
  }
}

export type LoggedEvent = { name: string; params?: Record<string, string | number> };

/** Records events as the service receives them; a screen view is the event "screen_view". */
export class FakeAnalytics implements Analytics {
  readonly events: LoggedEvent[] = [];

  async logEvent(name: string, params?: Record<string, string | number>): Promise<void> {
    this.events.push(params === undefined ? { name } : { name, params });
  }

  async logScreenView(screenName: string): Promise<void> {
    this.events.push({ name: 'screen_view', params: { screen_name: screenName } });
  }
}

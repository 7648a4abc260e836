import type {
  Haptics,
  LocalNotification,
  LocalNotifications,
  Orientation,
  ScreenshotListener,
  ShareOutcome,
  ShareSheet,
  UrlLauncher,
} from '@/platform/device';
import type { Reminder, ReminderNotifications, ReminderPermission } from '@/platform/reminders';

export class FakeLocalNotifications implements LocalNotifications {
  /** Every notification handed to the service, in order. */
  readonly shown: LocalNotification[] = [];
  failShowing = false;

  /** What the device displays: a notification replaces the one shown before under its id. */
  get displayed(): LocalNotification[] {
    return [...new Map(this.shown.map((notification) => [notification.id, notification])).values()];
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this.failShowing) throw new Error('The notification could not be shown');
    this.shown.push(notification);
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  /** Decides whether something on the device opens the address; everything opens by default. */
  canOpen: (url: string) => boolean = () => true;

  async open(url: string): Promise<boolean> {
    if (!this.canOpen(url)) return false;
    this.opened.push(url);
    return true;
  }
}

export class FakeShareSheet implements ShareSheet {
  readonly shared: { text: string; subject: string }[] = [];
  /** How every share ends: by default the system's sheet takes it. */
  outcome: ShareOutcome = 'shared';

  async share(text: string, subject: string): Promise<ShareOutcome> {
    this.shared.push({ text, subject });
    return this.outcome;
  }
}

export class FakeHaptics implements Haptics {
  ticks = 0;

  lightImpact(): void {
    this.ticks++;
  }
}

export class FakeScreenshotListener implements ScreenshotListener {
  private readonly listeners = new Set<() => void>();

  get listening(): number {
    return this.listeners.size;
  }

  addListener(onScreenshot: () => void): () => void {
    // Wrapped so the same callback added twice counts, and stops, as two listeners.
    const listener = () => onScreenshot();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  takeScreenshot(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export class FakeOrientation implements Orientation {
  portraitLocks = 0;

  async lockPortraitUp(): Promise<void> {
    this.portraitLocks++;
  }
}

/** Scheduled reminders by id, as the system keeps them; `fire` plays one coming due. */
export class FakeReminderNotifications implements ReminderNotifications {
  readonly scheduled = new Map<string, Reminder>();
  /** Every reminder handed to `schedule`, in order. */
  readonly scheduleCalls: Reminder[] = [];
  permission: ReminderPermission = 'granted';
  /** What a request turns the permission into. */
  permissionOnRequest: ReminderPermission = 'granted';
  limit = 64;
  remindsWithoutPermission = false;
  private readonly opened = new Set<(matchId: string) => void>();
  private readonly unshown = new Set<(reminder: Reminder) => void>();

  async getPermission(): Promise<ReminderPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<ReminderPermission> {
    this.permission = this.permissionOnRequest;
    return this.permission;
  }

  async scheduledIds(): Promise<readonly string[]> {
    return [...this.scheduled.keys()];
  }

  async schedule(reminder: Reminder): Promise<void> {
    this.scheduleCalls.push(reminder);
    this.scheduled.set(reminder.id, reminder);
  }

  async cancel(id: string): Promise<void> {
    this.scheduled.delete(id);
  }

  onOpened(listener: (matchId: string) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  onUnshown(listener: (reminder: Reminder) => void): () => void {
    this.unshown.add(listener);
    return () => this.unshown.delete(listener);
  }

  /** The user taps the shown reminder. */
  tap(id: string): void {
    const reminder = this.scheduled.get(id);
    if (!reminder) throw new Error(`no reminder ${id}`);
    for (const listener of this.opened) listener(reminder.matchId);
  }

  /** A reminder comes due where nothing could show it as a notification. */
  dueUnshown(id: string): void {
    const reminder = this.scheduled.get(id);
    if (!reminder) throw new Error(`no reminder ${id}`);
    for (const listener of this.unshown) listener(reminder);
  }
}

/** A notification due at one instant before a match; scheduling the same `id` again replaces it. */
export type Reminder = {
  readonly id: string;
  readonly at: Date;
  readonly title: string;
  readonly body: string;
  /** The match the reminder opens when tapped. */
  readonly matchId: string;
};

export type ReminderPermission = 'granted' | 'undetermined' | 'denied';

/** The device's scheduled local notifications, as far as the app's reminders need them. */
export interface ReminderNotifications {
  /** The most the system keeps scheduled at once (iOS keeps 64). */
  readonly limit: number;
  /**
   * True where a reminder can still be given without the permission (the web shows it inside
   * the page); elsewhere nothing is scheduled without it.
   */
  readonly remindsWithoutPermission: boolean;
  getPermission(): Promise<ReminderPermission>;
  requestPermission(): Promise<ReminderPermission>;
  /** The ids of the reminders scheduled now, the app's own only. */
  scheduledIds(): Promise<readonly string[]>;
  schedule(reminder: Reminder): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Called with the match of a reminder the user tapped; returns the unsubscribe. */
  onOpened(listener: (matchId: string) => void): () => void;
  /** Called with a reminder that came due where no notification could show it. */
  onUnshown(listener: (reminder: Reminder) => void): () => void;
}

/*
 * Turns an ordered list of predictions into the flat rows a list can draw, putting a heading
 * before a card whenever its kick-off day differs from the one before. Days are worked out in the
 * given zone, and dayHeadingText later turns a heading into words, so the rows themselves hold no
 * language.
 */
import type { AppLocalizations } from '@/app_localizations/app_localizations';
import type { TimeZone } from '@/controller/app_utils/time_zone';
import {
  dayHeading,
  hasStarted,
  kickOffDay,
  zoneDayOf,
  type DayHeading,
} from '@/features/upcoming/kick_off_day';
import type { NewPrediction } from '@/features/upcoming/models/prediction';

export type FeedRow =
  | { readonly kind: 'placeholder'; readonly key: number }
  | { readonly kind: 'day'; readonly day: number; readonly heading: DayHeading }
  | { readonly kind: 'card'; readonly prediction: NewPrediction; readonly started: boolean };

type RowOptions = {
  /** Day headings make sense only while the feed is in kick-off order. */
  readonly withDays: boolean;
  readonly now: Date;
  readonly zone: TimeZone;
};

/** The feed's rows: each card, marked once it has started, under the heading of its day. */
export function feedRows(
  predictions: readonly NewPrediction[],
  { withDays, now, zone }: RowOptions,
): FeedRow[] {
  const today = zoneDayOf(now.getTime(), zone);
  const rows: FeedRow[] = [];
  let lastDay: number | undefined;
  for (const prediction of predictions) {
    if (withDays) {
      const day = kickOffDay(prediction.startDate, zone);
      // Compares with the previous card alone, so the predictions must arrive in kick-off order:
      // days 1, 2, 1 would give day 1 two headings. The first card gets one because lastDay starts
      // undefined.
      if (day !== lastDay) rows.push({ kind: 'day', day, heading: dayHeading(day, today) });
      lastDay = day;
    }
    rows.push({ kind: 'card', prediction, started: hasStarted(prediction.startDate, now) });
  }
  return rows;
}

export function dayHeadingText(heading: DayHeading, l10n: AppLocalizations): string {
  switch (heading.kind) {
    case 'today':
      return l10n.today;
    case 'tomorrow':
      return l10n.tomorrow;
    case 'date':
      return l10n.dayHeading(heading.weekday, heading.day, heading.month);
  }
}

/*
 * Checks the rows built for the feed, and the text of their day headings, in several time zones
 * and languages. Each case turns a list of kick-off instants into predictions, passes them through
 * feedRows with a fixed `now` and zone, and flattens the result into short strings that can be
 * compared at a glance.
 */
import { AppLocalizations } from '@/app_localizations/app_localizations';
import { Locale } from '@/app_localizations/locale';
import { fixedOffsetZone, type TimeZone } from '@/controller/app_utils/time_zone';
import { predictionFixture } from '@/testing/prediction_fixtures';

import { dayHeadingText, feedRows } from './feed_rows';

const l10n = (code: string) => AppLocalizations.delegate.load(new Locale(code));
/**
 * Each id is the position in the list, so "1" in an expected outline means the second kick-off
 * given.
 */
const kickOffs = (...texts: string[]) =>
  texts.map((start_date, id) => predictionFixture({ id, start_date }));

/** What the feed reads, top to bottom: headings as text, cards by id (with * once started). */
function outline(
  starts: string[],
  now: string,
  zone: TimeZone,
  language = 'en',
  withDays = true,
): string[] {
  return feedRows(kickOffs(...starts), { withDays, now: new Date(now), zone }).map((row) => {
    if (row.kind === 'day') return dayHeadingText(row.heading, l10n(language));
    if (row.kind === 'card') return `${row.prediction.id}${row.started ? '*' : ''}`;
    return 'placeholder';
  });
}

/** Paris in spring 2026: +1 h until 01:00 UTC on 29 March, +2 h from then on. */
const paris: TimeZone = {
  // The offset depends on the instant asked about. 22:30 UTC on 29 March is 00:30 on the 30th at
  // +2 h; with the +1 h of the day before it would be 23:30 on the 29th and get no heading of its
  // own.
  offsetMinutesAt: (epochMs) => (epochMs < Date.parse('2026-03-29T01:00:00Z') ? 60 : 120),
};

describe('feed rows', () => {
  // Each row holds a title, the zone, the kick-offs, `now` and the expected outline. In the first,
  // 21:30 UTC on 1 May is 00:30 on 2 May at +03:00, hence "Tomorrow".
  it.each<[string, TimeZone, string[], string, string[]]>([
    [
      'east of UTC (+03:00)',
      fixedOffsetZone(180),
      ['2026-05-01T20:30:00Z', '2026-05-01T21:30:00Z', '2026-05-02T21:00:00Z'],
      '2026-05-01T12:00:00Z',
      ['Today', '0', 'Tomorrow', '1', 'Sunday, 3 May', '2'],
    ],
    [
      'west of UTC (-05:00)',
      fixedOffsetZone(-300),
      ['2026-05-02T04:30:00Z', '2026-05-02T05:30:00Z'],
      '2026-05-01T12:00:00Z',
      ['Today', '0', 'Tomorrow', '1'],
    ],
    [
      // Once the UTC day has turned, the west is still on the day before.
      'west of UTC, after midnight UTC',
      fixedOffsetZone(-300),
      ['2026-05-02T03:30:00Z', '2026-05-02T06:00:00Z', '2026-05-03T06:00:00Z'],
      '2026-05-02T03:00:00Z',
      ['Today', '0', 'Tomorrow', '1', 'Sunday, 3 May', '2'],
    ],
    [
      // Each kick-off is read in the offset of its own day, not of today.
      'across the change to summer time',
      paris,
      ['2026-03-28T22:30:00Z', '2026-03-29T21:30:00Z', '2026-03-29T22:30:00Z'],
      '2026-03-28T12:00:00Z',
      ['Today', '0', 'Tomorrow', '1', 'Monday, 30 March', '2'],
    ],
  ])('day headings %s', (_, zone, starts, now, expected) => {
    expect(outline(starts, now, zone)).toEqual(expected);
  });

  // 6 May is five days after `now`, so neither "today" nor "tomorrow" applies and the full date is
  // spelled out in each language.
  it.each([
    ['fr', 'Mercredi 6 mai'],
    ['pt', 'Quarta-feira, 6 de maio'],
    ['ro', 'Miercuri, 6 mai'],
  ])('a later day reads in %s as "%s"', (language, heading) => {
    expect(
      outline(['2026-05-06T18:00:00Z'], '2026-05-01T12:00:00Z', fixedOffsetZone(0), language),
    ).toEqual([heading, '0']);
  });

  it('marks a card as started from its kick-off exactly, and leaves headings out on request', () => {
    const starts = ['2026-05-01T18:29:00Z', '2026-05-01T18:30:00Z', '2026-05-01T18:31:00Z'];
    // `now` equals the second kick-off, so card 1 already has its star, while card 2, a minute
    // later, has none.
    expect(outline(starts, '2026-05-01T18:30:00Z', fixedOffsetZone(120), 'en', false)).toEqual([
      '0*',
      '1*',
      '2',
    ]);
  });
});

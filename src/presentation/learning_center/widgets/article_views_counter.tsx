import { StyleSheet } from 'react-native';

import { AppText } from '@/commons/app_text';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { usePlatform } from '@/controller/registry_context';
import { typeScale } from '@/theme/scale';
import type { DateTime } from '@/utils/date_time';

type Props = { date: DateTime; viewsPerDay: number };

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Views credited for each whole 24 hours since `date`. A device clock set before the date
 * shows none rather than a negative count.
 */
export function viewsSince(date: DateTime, viewsPerDay: number, now: Date): number {
  const days = Math.trunc((now.getTime() - date.epochMillis()) / DAY_MS);
  return Math.max(0, days) * viewsPerDay;
}

/** The article's view count, worked out anew from the clock on every draw. */
export function ArticleViewsCounter({ date, viewsPerDay }: Props) {
  const l10n = useLocalizations();
  const { clock } = usePlatform();
  const views = viewsSince(date, viewsPerDay, clock.now());
  return (
    <AppText style={styles.count} testID="article-views">
      {`${views} ${l10n.viewsWord}`}
    </AppText>
  );
}

const styles = StyleSheet.create({
  count: { fontSize: typeScale.small },
});

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { keptAge, keptMoment } from '@/controller/app_utils/kept_age';
import type { LoadState } from '@/controller/cubit/load_phase';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { usePlatform } from '@/controller/registry_context';
import type { Clock } from '@/platform/clock';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

/** The age on the bar moves on by minutes: redrawing twice a minute keeps it true. */
const TICK_MS = 30_000;
const RETRY_REACH = { top: 12, bottom: 12, left: 12, right: 12 };

type Props = {
  load: LoadState;
  onRetry: () => void;
  /** Names the bar and, with "-retry" after it, its button. */
  testID: string;
};

/**
 * A slim bar over data kept from an earlier run: its age while the service is asked, or that the
 * app is offline, since when, and a retry once the service could not be reached. Nothing for
 * data the service sent in this run.
 */
export function KeptDataBar({ load, onRetry, testID }: Props) {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const keptAt = load.keptAt;
  const now = useNow(usePlatform().clock, keptAt !== null);
  if (keptAt === null) return null;
  const failed = load.phase === 'failed';
  return (
    <View style={styles.bar} testID={testID} accessibilityLiveRegion="polite">
      <AppText style={styles.text} numberOfLines={1} testID={`${testID}-text`}>
        {failed
          ? l10n.keptOffline(keptMoment(keptAt, now))
          : l10n.keptUpdated(keptAge(keptAt, now))}
      </AppText>
      {failed && (
        <Pressable
          onPress={onRetry}
          hitSlop={RETRY_REACH}
          accessibilityRole="button"
          accessibilityLabel={l10n.retry}
          testID={`${testID}-retry`}
        >
          <AppText style={styles.retry}>{l10n.retry}</AppText>
        </Pressable>
      )}
    </View>
  );
}

/** The clock's time, read again every half minute while `ticking`. */
function useNow(clock: Clock, ticking: boolean): Date {
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    if (!ticking) return;
    setNow(clock.now());
    let handle = clock.setTimeout(function tick() {
      setNow(clock.now());
      handle = clock.setTimeout(tick, TICK_MS);
    }, TICK_MS);
    return () => clock.clearTimeout(handle);
  }, [clock, ticking]);
  return now;
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: space.medium,
      minHeight: 28,
      paddingHorizontal: space.medium,
      paddingVertical: space.tight,
      backgroundColor: toCss(palette.bannerBackground),
    },
    text: { flexShrink: 1, color: toCss(palette.onAccent), fontSize: typeScale.small },
    retry: { color: toCss(palette.premiumMainColor), fontSize: typeScale.small, fontWeight: '700' },
  });

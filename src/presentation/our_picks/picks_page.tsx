import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/commons/app_text';
import { KeptDataBar } from '@/commons/kept_data_bar';
import { LoadFailed } from '@/commons/load_failed';
import { OurPicksCard } from '@/commons/predictions/our_picks_card';
import { hasData } from '@/controller/cubit/load_phase';
import { useCubitSelector } from '@/controller/cubit/use_cubit';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useHolder } from '@/controller/registry_context';
import type { OurPicks } from '@/features/premium_predictions/models/picks';
import { PremiumPredictionsCubit } from '@/features/premium_predictions/premium_predictions_cubit';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { useStyles } from '@/theme/theme_context';
import { h5, h6, toCss } from '@/utils/constants';

import { PageLoading } from './page_loading';

const PICKS_SUFFIX = ' picks';
const NO_PICKS = 'No premium predictions';
const END_SPACE = 50;

/** The first page: the count band and one card per pick, or why there is none. */
export function PicksPage() {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const premium = useHolder(PremiumPredictionsCubit);
  const load = useCubitSelector(premium, (state) => state.picksLoad);
  const picks = useCubitSelector(premium, (state) => state.ourPicks);
  if (!hasData(load)) {
    return load.phase === 'failed' ? (
      <LoadFailed
        message={l10n.picksLoadFailed}
        onRetry={() => void premium.getPicks()}
        testID="picks-error"
        retryTestID="picks-retry"
      />
    ) : (
      <PageLoading testID="picks-loading" />
    );
  }
  return (
    <View style={styles.page}>
      <KeptDataBar load={load} onRetry={() => void premium.getPicks()} testID="picks-kept-bar" />
      <PicksList picks={picks} />
    </View>
  );
}

/** The picks are a handful: drawn at once in a plain scroll view, which measures none of them. */
function PicksList({ picks }: { picks: readonly OurPicks[] }) {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  if (picks.length === 0) {
    return (
      <View style={styles.centre} testID="picks-empty">
        <AppText style={[h5, styles.emptyText]}>{NO_PICKS}</AppText>
        <AppText style={[h6, styles.emptyText]}>{l10n.noPicksSubtitle}</AppText>
      </View>
    );
  }
  return (
    // Nothing in it takes focus: the list itself does, so the keyboard can scroll it.
    <ScrollView testID="picks-list" focusable>
      <View style={styles.band}>
        <AppText style={styles.bandText} testID="picks-band">
          {`${picks.length}${PICKS_SUFFIX}`}
        </AppText>
      </View>
      {picks.map((pick, index) => (
        <OurPicksCard key={index} pick={pick} testID={`pick-card-${index}`} />
      ))}
      <View style={styles.endSpace} />
    </ScrollView>
  );
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    page: { flex: 1 },
    centre: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 32,
      gap: space.tight,
    },
    emptyText: { color: toCss(palette.fifthColor), textAlign: 'center' },
    band: { backgroundColor: toCss(palette.mainColor), alignItems: 'center', paddingVertical: 6 },
    bandText: { color: toCss(palette.onAccent), fontSize: typeScale.body },
    endSpace: { height: END_SPACE },
  });

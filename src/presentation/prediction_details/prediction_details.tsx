import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStyles as alertDialogStyles } from '@/commons/alert_dialog';
import { AppText } from '@/commons/app_text';
import { BackAppBar, makeStyles as backAppBarStyles } from '@/commons/back_app_bar';
import { BetBuilderFloatingActionButton } from '@/commons/betbuilder/floating_button_betbuilder';
import { CustomButton } from '@/commons/custom_button';
import { LoadFailed } from '@/commons/load_failed';
import {
  DetailsWidget,
  makeStyles as detailsWidgetStyles,
} from '@/commons/predictions/details_widget';
import { makeStyles as headToHeadStyles } from '@/commons/predictions/head_to_head_stats';
import { makeStyles as lastMatchesStyles } from '@/commons/predictions/last_matches_card';
import { makeStyles as marketRowStyles } from '@/commons/predictions/market_row';
import { makeStyles as matchHeaderStyles } from '@/commons/predictions/match_header';
import { makeStyles as oddBubbleStyles } from '@/commons/predictions/odd_bubble';
import { makeStyles as outcomeChancesStyles } from '@/commons/predictions/outcome_chances';
import { makeStyles as resultCubeStyles } from '@/commons/predictions/result_cube';
import { makeStyles as strengthBarStyles } from '@/commons/predictions/strength_bar';
import { useCubitSelector } from '@/controller/cubit/use_cubit';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useGoBack } from '@/presentation/navbar/use_go_back';
import { useHolder } from '@/controller/registry_context';
import { FavoritesCubit } from '@/features/favorites/favorites_cubit';
import type { NewPrediction } from '@/features/upcoming/models/prediction';
import { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import type { PredictionSourceList, TabStackParams } from '@/presentation/navbar/routes';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { stylesFor, useStyles, type StyleMaker } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

type Props = NativeStackScreenProps<TabStackParams, 'PredictionDetails'>;

/** Where the lookup of the page's match in the list it was opened from stands. */
type Lookup =
  | { readonly state: 'loading' }
  | { readonly state: 'found'; readonly prediction: NewPrediction }
  | { readonly state: 'missing' }
  /** The feed could not be loaded at all, so whether the match exists is not known. */
  | { readonly state: 'feedFailed' };

function lookupIn(list: readonly NewPrediction[], id: string): Lookup {
  const prediction = list.find((candidate) => String(candidate.id) === id);
  return prediction ? { state: 'found', prediction } : { state: 'missing' };
}

function useLookup(id: string, from: PredictionSourceList): Lookup {
  const upcoming = useHolder(UpcomingCubit);
  const favorites = useHolder(FavoritesCubit);
  const feed = useCubitSelector(upcoming, (state) => state.originalPredictions);
  const feedLoading = useCubitSelector(upcoming, (state) => state.isLoading);
  const feedFailed = useCubitSelector(upcoming, (state) => state.load.phase === 'failed');
  const saved = useCubitSelector(favorites, (state) => state.favorites);
  const needsFavorites = from === 'favorites' && saved === undefined;
  useEffect(() => {
    if (needsFavorites) void favorites.getFavoriteMatches();
  }, [needsFavorites, favorites]);

  if (from === 'favorites') return saved === undefined ? { state: 'loading' } : lookupIn(saved, id);
  const lookup = lookupIn(feed, id);
  if (lookup.state === 'found') return lookup;
  if (feedLoading) return { state: 'loading' };
  return feedFailed && feed.length === 0 ? { state: 'feedFailed' } : lookup;
}

/**
 * One match in full. The record is looked up by id in the list the page was opened from and
 * then kept, so the page stays as it was while that list changes (a refresh, a removed
 * favourite); an id that is not there (an old address reloaded on the web) gets a short page
 * with a way back, and a feed that failed to load says so with a way to try again.
 */
export function PredictionDetailsNew({ route }: Props) {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const upcoming = useHolder(UpcomingCubit);
  const { id, from } = route.params;
  const lookup = useLookup(id, from);
  const [shown, setShown] = useState<NewPrediction | undefined>(undefined);
  const fresh = lookup.state === 'found' ? lookup.prediction : undefined;
  if (shown === undefined && fresh !== undefined) setShown(fresh);

  const goBack = useGoBack();
  const prediction = shown ?? fresh;
  return (
    <View style={styles.page} testID={`prediction-details-${id}`} role="main">
      <BackAppBar title={l10n.detailsTitle} onBack={goBack} backLabel={l10n.back} />
      {prediction ? (
        <>
          <DetailsWidget prediction={prediction} />
          <BetBuilderFloatingActionButton />
        </>
      ) : lookup.state === 'feedFailed' ? (
        <LoadFailed
          message={l10n.feedLoadFailed}
          onRetry={() => void upcoming.getPredictions()}
          testID="details-feed-error"
          retryTestID="details-feed-retry"
        />
      ) : (
        lookup.state === 'missing' && (
          <View style={styles.unavailable} testID="details-unavailable">
            <AppText style={styles.unavailableTitle}>{l10n.matchUnavailableTitle}</AppText>
            <AppText style={styles.unavailableBody}>{l10n.matchUnavailableBody}</AppText>
            <CustomButton text={l10n.back} onPressed={goBack} testID="details-unavailable-back" />
          </View>
        )
      )}
    </View>
  );
}

/**
 * Builds the page's style sheets for `palette` ahead of its first opening, which then only
 * draws: building a sheet adds its rules to the page, and the browser checks them all again.
 * The feed has built those of the parts it shares.
 */
export function prepareMatchPageStyles(palette: Palette): void {
  const makers: readonly StyleMaker<unknown>[] = [
    makeStyles,
    backAppBarStyles,
    detailsWidgetStyles,
    matchHeaderStyles,
    oddBubbleStyles,
    outcomeChancesStyles,
    strengthBarStyles,
    resultCubeStyles,
    headToHeadStyles,
    marketRowStyles,
    lastMatchesStyles,
    alertDialogStyles,
  ];
  for (const make of makers) stylesFor(palette, make);
}

/** What is drawn offstage ahead of the page's first opening: its body for `prediction`. */
export function matchPageRehearsal(prediction: NewPrediction): ReactElement {
  return <DetailsWidget prediction={prediction} />;
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: toCss(palette.surface) },
    unavailable: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 32,
      gap: space.medium,
    },
    unavailableTitle: {
      fontSize: typeScale.title,
      fontWeight: '700',
      color: toCss(palette.text),
      textAlign: 'center',
    },
    unavailableBody: {
      fontSize: typeScale.body,
      color: toCss(palette.readableGrey),
      textAlign: 'center',
    },
  });

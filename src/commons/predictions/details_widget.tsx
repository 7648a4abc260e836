import { memo, useCallback, useDeferredValue, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AlertDialog } from '@/commons/alert_dialog';
import { AppText } from '@/commons/app_text';
import { CustomButton } from '@/commons/custom_button';
import { LineAwesomeIcon } from '@/commons/icons/line_awesome';
import { useOddText } from '@/commons/use_odd_text';
import { AppUtils } from '@/controller/app_utils';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { useHolder } from '@/controller/registry_context';
import { useUiContext } from '@/controller/ui_context';
import type { Encounter } from '@/features/upcoming/models/h2h_stats';
import type { TeamStats } from '@/features/upcoming/models/past_stats';
import type { NewPrediction } from '@/features/upcoming/models/prediction';
import { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import { touchTargetFor } from '@/commons/touch_target';
import type { Palette } from '@/theme/palette';
import { space, typeScale } from '@/theme/scale';
import { usePalette, useStyles } from '@/theme/theme_context';
import { toCss } from '@/utils/constants';

import { FavoriteToggle } from './favorite_toggle';
import { HeadToHeadStats } from './head_to_head_stats';
import { LastMatchesCard } from './last_matches_card';
import { MarketRow } from './market_row';
import { MatchHeader } from './match_header';
import { OddBuble } from './odd_bubble';
import { OutcomeChances } from './outcome_chances';
import { StrengthBar } from './strength_bar';

// Texts that read the same in every language.
const TROPHY = '🏆';
const LAST_MATCHES = 'Last 10 matches: ';
const NOT_AVAILABLE = 'Not available';
const H2H = 'H2H';
const VS = 'vs';
const NO_ODD = 'N/A';

const ODDS_ROWS = [
  ['1', 'X', '2'],
  ['1X', 'X2', '12'],
] as const;

/** Room under the last rows so they scroll clear of the floating button. */
const FLOATING_BUTTON_CLEARANCE = 96;

/** A tile's odd: "N/A" for an outcome the bookmakers left out as for one priced at 0. */
export function oddTileText(odds: ReadonlyMap<string, number>, code: string): string {
  const odd = odds.get(code);
  return odd === undefined ? NO_ODD : AppUtils.formatOdds(odd);
}

type HelpDialog = 'strength' | 'markets' | null;

/** The scrolling body of the details page: every section of one match, top to bottom. */
export const DetailsWidget = memo(function DetailsWidget({
  prediction,
}: {
  readonly prediction: NewPrediction;
}) {
  const styles = useStyles(makeStyles);
  const l10n = useLocalizations();
  const upcoming = useHolder(UpcomingCubit);
  const ui = useUiContext();
  const oddText = useOddText();
  const [help, setHelp] = useState<HelpDialog>(null);
  const addMarket = useCallback(
    (index: number) => upcoming.addMatchToBetBuilder(ui, index, prediction),
    [upcoming, ui, prediction],
  );
  const { h2hStats, pastStats } = prediction;
  // The first screen is drawn from the tap; what lies below it follows a frame later.
  const belowTheFold = useDeferredValue(true, false);

  return (
    <ScrollView testID="details-body" contentContainerStyle={styles.content}>
      <View style={styles.titleRow}>
        <View style={styles.togglePlace} />
        <View style={styles.competition}>
          <AppText style={styles.cluster}>{prediction.competitionCluster}</AppText>
          <AppText style={styles.competitionName}>
            {`${TROPHY}${prediction.competitionName}`}
          </AppText>
        </View>
        <FavoriteToggle prediction={prediction} />
      </View>
      <MatchHeader prediction={prediction} />

      <Heading text={l10n.oddsHeading} />
      {ODDS_ROWS.map((codes) => (
        <View style={styles.oddsRow} key={codes.join()} role="list" aria-label={l10n.oddsHeading}>
          {codes.map((code) => (
            <OddBuble
              key={code}
              label={code}
              odd={oddText(prediction.odds.get(code), oddTileText(prediction.odds, code))}
              selected={prediction.prediction === code}
            />
          ))}
        </View>
      ))}
      <Heading text={l10n.probabilitiesHeading} />
      <OutcomeChances prediction={prediction} />

      <Heading text={l10n.strength} onInfo={() => setHelp('strength')} infoId="strength-info" />
      <View style={styles.strengthRow}>
        <StrengthBar
          strength={prediction.homeStrength}
          team={prediction.homeTeam}
          testID="strength-home"
        />
        <AppText style={styles.vs}>{VS}</AppText>
        <StrengthBar
          strength={prediction.awayStrength}
          team={prediction.awayTeam}
          testID="strength-away"
        />
      </View>

      {belowTheFold && (
        <>
          <HeadToHeadStats
            stats={h2hStats}
            homeTeam={prediction.homeTeam}
            awayTeam={prediction.awayTeam}
          />

          <Heading
            text={l10n.marketsHeading}
            onInfo={() => setHelp('markets')}
            infoId="markets-info"
          />
          {prediction.alternateMarkets.map((market, index) => (
            <MarketRow key={index} market={market} index={index} onAdd={addMarket} />
          ))}

          <Heading text={`${LAST_MATCHES}${prediction.homeTeam}`} />
          <RecentMatches stats={pastStats.home} side="home" />
          <Heading text={`${LAST_MATCHES}${prediction.awayTeam}`} />
          <RecentMatches stats={pastStats.away} side="away" />

          <Heading text={H2H} />
          <View testID="h2h-meetings">
            {h2hStats.encounters.map((meeting, index) => (
              <HeadToHeadRow key={index} meeting={meeting} />
            ))}
          </View>

          {/* Hidden until asked for: they join the page with what lies below the first screen. */}
          <AlertDialog
            visible={help === 'strength'}
            title={l10n.strengthDialogTitle}
            body={l10n.strengthDialogBody}
            onDismiss={() => setHelp(null)}
            testID="strength-dialog"
          >
            <GotIt onPress={() => setHelp(null)} />
          </AlertDialog>
          <AlertDialog
            visible={help === 'markets'}
            title={l10n.marketDialogTitle}
            body={`${l10n.marketDialogBody}\n\n${l10n.valueExplanation}`}
            onDismiss={() => setHelp(null)}
            testID="markets-dialog"
          >
            <GotIt onPress={() => setHelp(null)} />
          </AlertDialog>
        </>
      )}
    </ScrollView>
  );
});

function GotIt({ onPress }: { onPress: () => void }) {
  return <CustomButton text={useLocalizations().gotIt} onPressed={onPress} testID="got-it" />;
}

function Heading({ text, onInfo, infoId }: { text: string; onInfo?: () => void; infoId?: string }) {
  const palette = usePalette();
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.heading}>
      <AppText style={styles.headingText} role="heading" aria-level={2}>
        {text}
      </AppText>
      {onInfo && (
        <Pressable
          onPress={onInfo}
          testID={infoId}
          accessibilityRole="button"
          accessibilityLabel={text}
          style={touchTargetFor(20)}
        >
          <LineAwesomeIcon glyph="info-circle" size={20} color={toCss(palette.mutedIcon)} />
        </Pressable>
      )}
    </View>
  );
}

/** A club without data has no `lost` figure: its recent matches are not available. */
function RecentMatches({ stats, side }: { stats: TeamStats; side: 'home' | 'away' }) {
  const styles = useStyles(makeStyles);
  if (stats.lost === undefined) {
    return (
      <AppText style={styles.notAvailable} testID={`last-matches-${side}-none`}>
        {NOT_AVAILABLE}
      </AppText>
    );
  }
  return (
    <View testID={`last-matches-${side}`}>
      {(stats.pastEncounters ?? []).map((match, index) => (
        <LastMatchesCard key={index} match={match} />
      ))}
    </View>
  );
}

/** One past meeting: season, both clubs with the winner in bold, full-time and half-time goals. */
export const HeadToHeadRow = memo(function HeadToHeadRow({
  meeting,
}: {
  readonly meeting: Encounter;
}) {
  const styles = useStyles(makeStyles);
  const full = meeting.fullTimeResult;
  const half = meeting.firstHalfResult;
  return (
    <View style={styles.meeting} testID="h2h-meeting">
      <AppText style={styles.season}>{meeting.season}</AppText>
      <View style={styles.meetingTeams}>
        <AppText style={AppUtils.isHomeWinner(full) ? styles.meetingWinner : styles.meetingTeam}>
          {meeting.homeTeam}
        </AppText>
        <AppText style={AppUtils.isAwayWinner(full) ? styles.meetingWinner : styles.meetingTeam}>
          {meeting.awayTeam}
        </AppText>
      </View>
      <View style={styles.meetingGoals}>
        <AppText style={styles.fullTime}>{AppUtils.getHomeScore(full)}</AppText>
        <AppText style={styles.fullTime}>{AppUtils.getAwayScore(full)}</AppText>
      </View>
      <View style={styles.meetingGoals}>
        <AppText style={styles.halfTime}>{`(${AppUtils.getHomeScore(half)})`}</AppText>
        <AppText style={styles.halfTime}>{`(${AppUtils.getAwayScore(half)})`}</AppText>
      </View>
    </View>
  );
});

export const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    content: { backgroundColor: toCss(palette.surface), paddingBottom: FLOATING_BUTTON_CLEARANCE },
    titleRow: { flexDirection: 'row', alignItems: 'center', paddingTop: space.small },
    togglePlace: { width: 50 },
    competition: { flex: 1, alignItems: 'center' },
    cluster: { fontSize: typeScale.caption, color: toCss(palette.detailsGrey) },
    competitionName: {
      fontSize: typeScale.body,
      color: toCss(palette.detailsGrey),
      textAlign: 'center',
    },
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: space.medium,
      paddingTop: space.large,
      paddingBottom: 6,
    },
    headingText: { fontSize: typeScale.body, fontWeight: '700', color: toCss(palette.text) },
    oddsRow: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      backgroundColor: toCss(palette.predictionCardsColor),
      paddingHorizontal: space.small,
      paddingVertical: space.tight,
    },
    strengthRow: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      paddingBottom: space.medium,
    },
    vs: { flex: 1, fontSize: typeScale.caption, textAlign: 'center', color: toCss(palette.text) },
    notAvailable: {
      fontSize: typeScale.small,
      color: toCss(palette.greyShade400),
      paddingHorizontal: space.medium,
    },
    meeting: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      backgroundColor: toCss(palette.greyShade100),
      marginHorizontal: space.small,
      marginVertical: space.hairline,
      paddingHorizontal: space.small,
      paddingVertical: space.tight,
    },
    season: {
      flex: 1,
      alignSelf: 'center',
      fontSize: 8,
      fontWeight: '700',
      color: toCss(palette.grey),
    },
    meetingTeams: { flex: 6, justifyContent: 'center', alignItems: 'flex-start' },
    meetingTeam: { fontSize: 11, fontWeight: '400', color: toCss(palette.text) },
    meetingWinner: { fontSize: 11, fontWeight: '700', color: toCss(palette.text) },
    meetingGoals: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    fullTime: { fontSize: typeScale.small, fontWeight: '700', color: toCss(palette.text) },
    halfTime: { fontSize: typeScale.small, color: toCss(palette.grey) },
  });

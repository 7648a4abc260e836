import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { FewMatchesBanner } from '@/commons/few_matches_banner';
import { useCubitSelector } from '@/controller/cubit/use_cubit';
import { useHolder } from '@/controller/registry_context';
import { FollowedSet } from '@/features/following/followed';
import { FollowingCubit } from '@/features/following/following_cubit';
import { PremiumPredictionsCubit } from '@/features/premium_predictions/premium_predictions_cubit';
import { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import { removeEmoji } from '@/utils/emoji';

import { lazyScreen } from '@/presentation/navbar/lazy_screen';

import { CountStrip } from './count_strip';
import type { FeedChoice } from './country_drop_down';

// The panels open on a tap, so the web fetches them then rather than with the first screen.
const SearchPanel = lazyScreen(() => import('./search_panel').then((m) => m.SearchPanel));
const CountryFilterPanel = lazyScreen(() =>
  import('./country_drop_down').then((m) => m.CountryFilterPanel),
);
const FeedOrderPicker = lazyScreen(() =>
  import('./feed_order_picker').then((m) => m.FeedOrderPicker),
);

const FEW_MATCHES_LIMIT = 74;

type Props = { searchVisible: boolean; filterVisible: boolean; onRefresh: () => void };

/** What scrolls above the cards: the open panels, the counts and the few-matches banner. */
export function FeedHeader({ searchVisible, filterVisible, onRefresh }: Props) {
  const upcoming = useHolder(UpcomingCubit);
  const query = useCubitSelector(upcoming, (state) => state.query);
  const shown = useCubitSelector(upcoming, (state) => state.predictions.length);
  const showsPlaceholders = useCubitSelector(upcoming, (state) => state.showsPlaceholders);
  const premium = useHolder(PremiumPredictionsCubit);
  const picks = useCubitSelector(premium, (state) => state.ourPicks.length);
  const [choice, setChoice] = useState<FeedChoice | null>(null);
  useFollowingChoice(choice?.kind === 'following');
  return (
    <View>
      {searchVisible && (
        <SearchPanel
          initialText={query}
          onSearch={(text) => upcoming.searchTeam(text)}
          onClear={() => upcoming.resetTeams()}
        />
      )}
      {filterVisible && (
        <>
          <CountryFilterPanel
            chosen={choice}
            onPick={(picked) => {
              setChoice(picked);
              if (picked.kind === 'country') upcoming.filterCountries(removeEmoji(picked.name));
            }}
          />
          <FeedOrderPicker />
        </>
      )}
      <CountStrip matches={shown} picks={picks} onRefresh={onRefresh} />
      {!showsPlaceholders && shown > 0 && shown <= FEW_MATCHES_LIMIT && <FewMatchesBanner />}
    </View>
  );
}

const NOTHING_FOLLOWED = new FollowedSet([]);

/** While "Following" is chosen, the feed follows what is followed, as it changes. */
function useFollowingChoice(chosen: boolean): void {
  const upcoming = useHolder(UpcomingCubit);
  const following = useHolder(FollowingCubit);
  const followed = useCubitSelector(following, (state) => state.followed);
  useEffect(() => {
    if (chosen) upcoming.filterFollowing(followed ?? NOTHING_FOLLOWED);
  }, [chosen, followed, upcoming]);
}

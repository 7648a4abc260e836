import { useState } from 'react';
import { View } from 'react-native';

import { FewMatchesBanner } from '@/commons/few_matches_banner';
import { useCubitSelector } from '@/controller/cubit/use_cubit';
import { useHolder } from '@/controller/registry_context';
import { PremiumPredictionsCubit } from '@/features/premium_predictions/premium_predictions_cubit';
import { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import { removeEmoji } from '@/utils/emoji';

import { CountStrip } from './count_strip';
import { CountryFilterPanel } from './country_drop_down';
import { SearchPanel } from './search_panel';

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
  const [chosenCountry, setChosenCountry] = useState<string | null>(null);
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
        <CountryFilterPanel
          chosen={chosenCountry}
          onPick={(name) => {
            setChosenCountry(name);
            upcoming.filterCountries(removeEmoji(name));
          }}
        />
      )}
      <CountStrip matches={shown} picks={picks} onRefresh={onRefresh} />
      {!showsPlaceholders && shown > 0 && shown <= FEW_MATCHES_LIMIT && <FewMatchesBanner />}
    </View>
  );
}

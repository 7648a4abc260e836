import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import type { PredictionSourceList, TabStackParams } from '@/presentation/navbar/routes';
import { createFakePlatform } from '@/testing/fake_platform';
import { FakePreferencesStore } from '@/testing/fakes/fake_preferences_store';
import { predictionFixture } from '@/testing/prediction_fixtures';
import { fakeRegistry, renderScreen } from '@/testing/render_app';
import { writeJson } from '@/utils/json/json_writer';

function Opener({ id, from }: { id: string; from: PredictionSourceList }) {
  const navigation = useNavigation<NativeStackNavigationProp<TabStackParams>>();
  return (
    <Pressable
      testID="open"
      onPress={() => navigation.navigate('PredictionDetails', { id, from })}
    />
  );
}

const match = predictionFixture({ id: 42, home_team: 'Lazio', away_team: 'Roma' });

async function open(
  id: string,
  from: PredictionSourceList,
  stored: Record<string, string> = {},
  loadPredictions = async () => [match],
) {
  const platform = createFakePlatform({ preferences: new FakePreferencesStore(stored) });
  const registry = fakeRegistry(platform, { loadPredictions });
  await renderScreen(<Opener id={id} from={from} />, registry);
  await fireEvent.press(screen.getByTestId('open'));
}

describe('PredictionDetailsNew', () => {
  it('shows the feed match with the given id under its title, and goes back', async () => {
    await open('42', 'feed');
    expect(await screen.findByTestId('details-body')).toBeTruthy();
    expect(screen.getByText('Prediction Details')).toBeTruthy();
    expect(screen.getByText('Last 10 matches: Lazio')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(await screen.findByTestId('open')).toBeTruthy();
  });

  it('shows a short page with a way back for a match that is not there', async () => {
    await open('7', 'feed');
    expect(await screen.findByText('This match is no longer available')).toBeTruthy();
    expect(screen.queryByTestId('details-body')).toBeNull();
    await fireEvent.press(screen.getByTestId('details-unavailable-back'));
    expect(await screen.findByTestId('open')).toBeTruthy();
  });

  it('says why while the feed cannot be loaded, and shows the match once a retry loads it', async () => {
    const loadPredictions = jest
      .fn<Promise<(typeof match)[]>, []>()
      .mockRejectedValueOnce(new Error('Failed to fetch predictions'))
      .mockResolvedValue([match]);
    await open('42', 'feed', {}, loadPredictions);
    expect(
      await screen.findByText(
        "Couldn't load the predictions. Check your connection and try again.",
      ),
    ).toBeTruthy();
    expect(screen.queryByText('This match is no longer available')).toBeNull();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('details-body')).toBeTruthy();
    expect(loadPredictions).toHaveBeenCalledTimes(2);
  });

  it('finds a favourite in the store, with its heart filled', async () => {
    await open('42', 'favorites', { favorites: writeJson([match.toJson()]) });
    expect(await screen.findByTestId('details-body')).toBeTruthy();
    expect(await screen.findByTestId('favorite-toggle')).toBeChecked();
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsCubit } from '@/features/analytics/analytics_cubit';
import { createFakePlatform } from '@/testing/fake_platform';
import { FakePreferencesStore } from '@/testing/fakes/fake_preferences_store';
import { predictionFixture } from '@/testing/prediction_fixtures';
import { fakeRegistry, renderScreen } from '@/testing/render_app';
import { writeJson } from '@/utils/json/json_writer';

import { FavoritesScreen } from './favorites_screen';

const saved = (...ids: number[]) =>
  writeJson(
    ids.map((id) =>
      predictionFixture({
        id,
        home_team: id === 1 ? 'A club whose name has thirty c' : `Home ${id}`,
        home_strength: 2.4,
        away_strength: 0.3,
      }).toJson(),
    ),
  );

async function show(stored: Record<string, string> = {}, languageCode = 'en') {
  const preferences = new FakePreferencesStore(stored);
  const platform = createFakePlatform({ preferences });
  const registry = fakeRegistry(platform);
  const analytics = registry.get(AnalyticsCubit);
  const logScreen = jest.spyOn(analytics, 'logScreen');
  await renderScreen(<FavoritesScreen />, registry, languageCode);
  await act(async () => undefined);
  return { preferences, logScreen, platform };
}

describe('FavoritesScreen', () => {
  it('lists the saved matches newest first under their count, and logs the screen view', async () => {
    const { logScreen } = await show({ favorites: saved(3, 2, 1) });
    expect(logScreen).toHaveBeenCalledWith('favorites');
    expect(screen.getByText('3 matches')).toBeTruthy();
    const cards = within(screen.getByTestId('favorites-list')).getAllByTestId(/^favorite-card-/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'favorite-card-3',
      'favorite-card-2',
      'favorite-card-1',
    ]);
    const last = within(screen.getByTestId('favorite-card-1'));
    expect(last.getByText('A club whose name has th..')).toBeTruthy();
    expect(last.getByTestId('favorite-home-strength')).toHaveTextContent(' 2.40');
    expect(last.getByTestId('favorite-home-strength')).toHaveStyle({ color: '#27a4f2' });
    expect(last.getByTestId('favorite-away-strength')).toHaveStyle({ color: '#f44336' });
  });

  it('shows the two empty-list lines in the current language', async () => {
    await show({}, 'fr');
    expect(screen.getByText("Ajoutez d'abord un match aux favoris.")).toBeTruthy();
    expect(screen.getByText('PS : Cliquez sur une carte de prédiction.')).toBeTruthy();
  });

  it('keeps the list on Cancel and empties it on Reset', async () => {
    const { preferences } = await show({ favorites: saved(2) });
    await fireEvent.press(screen.getByTestId('favorites-reset'));
    await fireEvent.press(screen.getByTestId('reset-cancel'));
    expect(screen.getByTestId('favorite-card-2')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('favorites-reset'));
    await fireEvent.press(screen.getByTestId('reset-confirm'));
    await act(async () => undefined);
    expect(screen.getByText('Add a match to favorites.')).toBeTruthy();
    expect(screen.getByText('All favorites have been removed!')).toBeTruthy();
    expect(preferences.getString('favorites')).toBeUndefined();
  });

  it('says once that some saved matches could not be read, and lists the others', async () => {
    const { platform } = await show({ favorites: `[{"id":"x"},${saved(4).slice(1)}` });
    expect(screen.getByTestId('favorite-card-4')).toBeTruthy();
    expect(
      screen.getByText('Some saved matches could not be read and are not listed.'),
    ).toBeTruthy();
    await act(async () => platform.fakes.clock.advance(3000));
    expect(
      screen.queryByText('Some saved matches could not be read and are not listed.'),
    ).toBeNull();
  });
});

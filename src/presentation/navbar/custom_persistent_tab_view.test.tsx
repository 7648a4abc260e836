import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HistoryCubit } from '@/features/history/history_cubit';
import type { PredictionService } from '@/main';
import { createFakePlatform } from '@/testing/fake_platform';
import { predictionFixture } from '@/testing/prediction_fixtures';
import { finishTimersInsideAct } from '@/testing/finish_timers';
import { fakeRegistry, renderInScope } from '@/testing/render_app';

import { CustomPersistentTabView } from './custom_persistent_tab_view';

async function showTabs(languageCode = 'en', loads: Partial<PredictionService> = {}) {
  const navigation = createNavigationContainerRef();
  const registry = fakeRegistry(createFakePlatform(), loads);
  await renderInScope(
    <NavigationContainer ref={navigation}>
      <CustomPersistentTabView />
    </NavigationContainer>,
    registry,
    languageCode,
  );
  await act(async () => undefined);
  return { navigation, registry };
}

const tabIds = ['tab-our-picks', 'tab-favorites', 'tab-predictions', 'tab-results'];

describe('CustomPersistentTabView', () => {
  finishTimersInsideAct();

  it.each([
    ['en', ['Our Picks', 'Favorites', 'Predictions', 'Results']],
    ['fr', ['Premium', 'Favoris', 'Prédictions', 'Results']],
    ['ro', ['Premium', 'Favorite', 'Predicții', 'Results']],
  ])('in %s shows four tabs in order, Predictions selected', async (code, labels) => {
    await showTabs(code);
    tabIds.forEach((id, i) => expect(screen.getByTestId(id)).toHaveAccessibleName(labels[i]));
    expect(screen.getByTestId('tab-predictions')).toBeSelected();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });

  it('builds a tab only when it is first selected, and keeps it afterwards', async () => {
    await showTabs();
    expect(screen.queryByTestId('results-screen')).toBeNull();
    await fireEvent.press(screen.getByTestId('tab-results'));
    expect(screen.getByTestId('results-screen')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('tab-predictions'));
    expect(screen.getByTestId('results-screen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('back from Predictions selects Our Picks; back there leaves the app', async () => {
    const { navigation } = await showTabs();
    expect(navigation.canGoBack()).toBe(true);
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('tab-our-picks')).toBeSelected();
    expect(navigation.canGoBack()).toBe(false);
  });

  it('at start only the Predictions tab is built: its feed is drawn, the results history is not fetched', async () => {
    const loadHistory = jest.fn(() => new Promise<never>(() => undefined));
    const { registry } = await showTabs('en', {
      loadPredictions: async () => [predictionFixture({ id: 7 })],
      loadHistory,
    });
    expect(screen.getByTestId('prediction-card-7')).toBeOnTheScreen();
    expect(registry.isCreated(HistoryCubit)).toBe(false);
    expect(loadHistory).not.toHaveBeenCalled();
  });
});

/*
 * Renders the whole app over a platform of fakes and checks where a start leads: onboarding, tabs,
 * an error text or a waiting page. A test seeds the fake preferences, and where needed the kept
 * store or the feed loaders, then renders through a registry built on that platform. It waits for
 * a test ID or a text before reading the fakes back, because the first screen is decided only
 * after promises settle. Time limits are crossed by advancing the fake clock, not by sleeping.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeKeptStore } from '@/testing/fakes/fake_kept_store';
import { FakePreferencesStore } from '@/testing/fakes/fake_preferences_store';
import { createFakePlatform } from '@/testing/fake_platform';
import { finishTimersInsideAct } from '@/testing/finish_timers';
import { predictionFixture } from '@/testing/prediction_fixtures';
import { fakeRegistry, renderWithRegistry } from '@/testing/render_app';
import { writeJson } from '@/utils/json/json_writer';

import { KeptAnswers } from './utils/data/kept_answers';
import { MyApp } from './app';

/**
 * Resolves after the render, which may be before the gate has chosen a screen, so callers still
 * wait with a find query. The returned platform gives them the fakes to inspect.
 */
async function start(stored: Record<string, string | boolean>) {
  const platform = createFakePlatform({ preferences: new FakePreferencesStore(stored) });
  await renderWithRegistry(<MyApp />, fakeRegistry(platform));
  return platform;
}

/** The app started past its onboarding, with match 7 in the feed and among the favourites. */
async function startWithFavouriteMatch() {
  // One match feeds both sources, as JSON in the stored favourites and as an object from the
  // loader, so its id 7 ends up in IDs such as "kickoff-7" and "prediction-details-7".
  const match = predictionFixture({ id: 7 });
  const platform = createFakePlatform({
    preferences: new FakePreferencesStore({
      isFirstTime: false,
      favorites: writeJson([match.toJson()]),
    }),
  });
  await renderWithRegistry(
    <MyApp />,
    fakeRegistry(platform, { loadPredictions: async () => [match] }),
  );
  await screen.findByTestId('home-screen');
  // Lets promise work still queued behind the home screen run, since the reminder tests read the
  // scheduled reminders without waiting.
  await act(async () => undefined);
  return platform;
}

describe('MyApp', () => {
  finishTimersInsideAct();

  it.each([
    ['a fresh install', {}],
    ['a stored true', { isFirstTime: true }],
  ])('%s shows the onboarding', async (_, stored) => {
    await start(stored);
    expect(await screen.findByTestId('onboarding')).toBeOnTheScreen();
  });

  it('leaving the onboarding writes the flag, and the next start opens the Predictions tab', async () => {
    const platform = await start({});
    await fireEvent.press(await screen.findByTestId('onboarding-skip'));
    await fireEvent.press(screen.getByTestId('onboarding-leave'));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    // The persisted map holds text, so the boolean false is compared as the string 'false'.
    expect(platform.fakes.preferences.persisted.get('isFirstTime')).toBe('false');

    // The first app has to go before the second is rendered, or the queries below could match its
    // screens. Only the preferences carry over; the rest of the second platform is new.
    await screen.unmount();
    await renderWithRegistry(
      <MyApp />,
      fakeRegistry(createFakePlatform({ preferences: platform.fakes.preferences.restarted() })),
    );
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-predictions')).toBeSelected();
  });

  it('moves the device to the "subscribers" topic and locks portrait', async () => {
    const platform = await start({ isFirstTime: false });
    await screen.findByTestId('home-screen');
    // Comparing the whole array pins the order too: the unsubscribe is awaited before the
    // subscribe begins.
    expect(platform.fakes.messaging.topicChanges).toEqual([
      { action: 'unsubscribe', topic: 'nonsubscribers' },
      { action: 'subscribe', topic: 'subscribers' },
    ]);
    // The lock effect has no dependency list and runs again after each render of MyApp, so an
    // exact count would depend on how often it renders.
    expect(platform.fakes.orientation.portraitLocks).toBeGreaterThan(0);
  });

  it('a stored "fr" redraws the app in French', async () => {
    await start({ isFirstTime: false, language_code: 'fr' });
    expect(await screen.findByText('Prédictions')).toBeOnTheScreen();
    expect(screen.getByText('Premium')).toBeOnTheScreen();
    expect(screen.getByText('Results')).toBeOnTheScreen();
    await act(async () => undefined);
  });

  it('a device that refuses storage starts on defaults and says once that nothing is kept', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // With memory-only preferences the notice takes its 'preferences' branch and never waits for
    // the kept answers' refusal, so the blocked store adds no second message.
    const platform = createFakePlatform({
      preferences: new FakePreferencesStore({}, { memoryOnly: true }),
      keptStore: new FakeKeptStore({}, { blocked: true }),
    });
    const registry = fakeRegistry(platform);
    await renderWithRegistry(<MyApp />, registry);
    // The kept answers are refused too: the notice about the preferences covers them.
    await registry.get(KeptAnswers).read('upcoming', () => null);
    expect(await screen.findByTestId('onboarding')).toBeOnTheScreen();
    expect(await screen.findByTestId('message-bar')).toHaveTextContent(
      /settings and favourites will not be kept/,
    );
    await act(async () => platform.fakes.clock.advance(3000));
    expect(screen.queryByTestId('message-bar')).toBeNull();
    error.mockRestore();
  });

  it('a full store that refuses the kept answers alone says so once', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Here the preferences do persist, so the notice waits for the kept store to refuse a write. A
    // full store does that only once something is kept, hence the two calls below.
    const platform = createFakePlatform({
      preferences: new FakePreferencesStore({ isFirstTime: false }),
      keptStore: new FakeKeptStore({}, { full: true }),
    });
    const registry = fakeRegistry(platform);
    await renderWithRegistry(<MyApp />, registry);
    await screen.findByTestId('home-screen');
    await act(async () => {
      registry.get(KeptAnswers).keep('upcoming', '[]');
      registry.get(KeptAnswers).keep('history', '{}');
    });
    expect(await screen.findByTestId('message-bar')).toHaveTextContent(
      /the last predictions will not be kept/,
    );
    await act(async () => platform.fakes.clock.advance(3000));
    expect(screen.queryByTestId('message-bar')).toBeNull();
    // Two answers were refused, 'upcoming' and 'history', yet one report is expected.
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('a first-run flag that cannot be read shows the error instead of a screen', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const platform = createFakePlatform({
      preferences: new FakePreferencesStore({}, { failLoading: true }),
    });
    await renderWithRegistry(<MyApp />, fakeRegistry(platform));
    // The doubled prefix is right: the gate writes "Error: " before String(error), which for an
    // Error already starts with "Error: ".
    expect(
      await screen.findByText('Error: Error: Preferences could not be loaded'),
    ).toBeOnTheScreen();
    error.mockRestore();
  });

  it('a tapped kick-off reminder opens its match', async () => {
    const platform = await startWithFavouriteMatch();
    // Match 7 is in the feed and among the favourites, but must give a single reminder.
    expect([...platform.fakes.reminders.scheduled.keys()]).toEqual(['kickoff-7']);

    await act(async () => platform.fakes.reminders.tap('kickoff-7'));
    expect(await screen.findByTestId('prediction-details-7')).toBeOnTheScreen();
  });

  it('shows a reminder in the app where no notification can', async () => {
    const platform = await startWithFavouriteMatch();

    await act(async () => platform.fakes.reminders.dueUnshown('kickoff-7'));
    expect(await screen.findByTestId('message-bar')).toHaveTextContent(
      /Arsenal vs Chelsea\s+Kick-off at 01\.05 21:30/,
    );
  });

  it('holds the tabs on a plain page until the kept feed is read, so its cards come first', async () => {
    // The "!" is needed because the compiler cannot see that the Promise constructor runs its
    // callback at once, which assigns release before any use.
    let release!: () => void;
    const keptFeed = new Promise<void>((resolve) => (release = resolve)).then(() => ({
      value: [predictionFixture({ id: 7, start_date: '2026-05-01T18:00:00Z' })],
      receivedAt: new Date('2026-05-01T11:00:00Z'),
    }));
    const platform = createFakePlatform({
      preferences: new FakePreferencesStore({ isFirstTime: false }),
    });
    await renderWithRegistry(
      <MyApp />,
      fakeRegistry(platform, {
        // The load never settles, so a card that appears can only come from the kept feed.
        loadPredictions: () => new Promise(() => undefined),
        keptPredictions: () => keptFeed,
      }),
    );
    expect(await screen.findByTestId('app-waiting')).toBeOnTheScreen();
    // One millisecond short of the 400 ms limit: neither the gate's time-out nor the spinner,
    // which shares that delay, is due, so the page is still empty.
    await act(async () => platform.fakes.clock.advance(399));
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(screen.getByTestId('app-waiting')).toBeEmptyElement();

    await act(async () => release());
    expect(await screen.findByTestId('prediction-card-7')).toBeOnTheScreen();
    // Hidden elements are included so that a placeholder kept from screen readers would be found
    // as well.
    expect(screen.queryByTestId('shimmer-card', { includeHiddenElements: true })).toBeNull();
  });

  it('goes on without a kept feed that takes too long to read', async () => {
    const platform = createFakePlatform({
      preferences: new FakePreferencesStore({ isFirstTime: false }),
    });
    await renderWithRegistry(
      <MyApp />,
      fakeRegistry(platform, { keptPredictions: () => new Promise(() => undefined) }),
    );
    // The gate must be up before the clock moves, because its 400 ms count from the moment its
    // timer is set.
    await screen.findByTestId('app-waiting');
    await act(async () => platform.fakes.clock.advance(400));
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
  });
});

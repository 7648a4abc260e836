/*
 * Exercises the whole home screen against scripted prediction sources and a fake platform, with no
 * network and a clock that moves when told to. Most cases go through showHome, which renders the
 * screen and lets the first load settle, then press, type or pull and read the result from the
 * match count, the cards or the fakes' records. Cases that need a load to stay pending, or
 * preferences in place beforehand, set up the source or platform themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { NewPrediction } from '@/features/upcoming/models/prediction';
import type { PredictionService } from '@/main';
import { createFakePlatform } from '@/testing/fake_platform';
import { FakePreferencesStore } from '@/testing/fakes/fake_preferences_store';
import { finishTimersInsideAct } from '@/testing/finish_timers';
import { predictionFixture } from '@/testing/prediction_fixtures';
import { fakeRegistry, renderScreen } from '@/testing/render_app';

import { NewHome } from './new_home';

/**
 * Ids count from 1, and the even ones are in Spain, the odd ones in `cluster`: six matches give 2,
 * 4 and 6 to Spain. Kick-offs run a minute apart from 12:00 UTC on 1 May 2026, as month 4 is May
 * in Date.UTC. Counts and ids expected further down rest on this pattern.
 */
const matches = (count: number, cluster = 'England') =>
  Array.from({ length: count }, (_, i) =>
    predictionFixture({
      id: i + 1,
      home_team: `Home ${i + 1}`,
      away_team: `Away ${i + 1}`,
      competition_cluster: i % 2 ? 'Spain' : cluster,
      start_date: new Date(Date.UTC(2026, 4, 1, 12) + i * 60_000).toISOString(),
    }),
  );

/** Counts the loads and answers each with the next planned result. */
function scriptedSource(...answers: (NewPrediction[] | Error)[]) {
  const source = {
    loads: 0,
    async loadPredictions() {
      // Once the script has run out, the last answer repeats. At least one answer is needed, since
      // an empty script would give the index -1.
      const answer = answers[Math.min(source.loads, answers.length - 1)]!;
      source.loads += 1;
      // Thrown inside an async method, so the caller sees a rejected promise, as with a failed
      // request.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return source;
}

async function showHome(
  source: Partial<PredictionService> & { loads?: number } = scriptedSource(matches(3)),
  platform = createFakePlatform(),
) {
  const registry = fakeRegistry(platform, source);
  await renderScreen(<NewHome />, registry);
  // An empty async act lets pending promises settle, so the first load's answer is on the screen
  // before the test goes on.
  await act(async () => undefined);
  return { platform, registry, source };
}

const pull = async () =>
  act(async () => {
    // Calls the refresh control's handler directly, in place of a pull gesture. The async act
    // around it also waits for the load that the pull may start.
    screen.getByTestId('home-feed').props.refreshControl.props.onRefresh();
  });

describe('NewHome', () => {
  finishTimersInsideAct();

  it('shows seven placeholders while loading, then one card per prediction and the counts', async () => {
    // The promise's executor assigns `release` when the screen asks for predictions, which is why
    // it is declared with `!`. Until it is called the load stays pending and the placeholders can
    // be counted.
    let release!: (list: NewPrediction[]) => void;
    const platform = createFakePlatform();
    await renderScreen(
      <NewHome />,
      fakeRegistry(platform, {
        loadPredictions: () => new Promise((resolve) => (release = resolve)),
      }),
    );
    // Hidden elements are included here and below, so the later null check also rules out a
    // placeholder that is still in the tree but hidden.
    expect(screen.getAllByTestId('shimmer-card', { includeHiddenElements: true })).toHaveLength(7);
    await act(async () => release(matches(3)));
    expect(screen.queryByTestId('shimmer-card', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('prediction-card-1')).toBeOnTheScreen();
    expect(screen.getByText('3 matches')).toBeOnTheScreen();
    expect(screen.getByText('0 picks')).toBeOnTheScreen();
  });

  it.each([
    [74, true],
    [75, false],
  ])('with %i predictions the few-matches banner shows: %s', async (count, shown) => {
    // The two counts sit on either side of the limit: 74 still shows the banner, 75 no longer
    // does.
    await showHome(scriptedSource(matches(count)));
    expect(screen.queryByTestId('few-matches-banner') !== null).toBe(shown);
  });

  it('lists at most 200 cards while counting every shown prediction', async () => {
    await showHome(scriptedSource(matches(250)));
    expect(screen.getByText('250 matches')).toBeOnTheScreen();
    // The first screen comes at once, the rest in batches, a frame each.
    const drawnCards = () => screen.getAllByTestId(/^prediction-card-\d+$/).length;
    expect(drawnCards()).toBeLessThan(20);
    // Each round runs the timers already waiting, which lets another batch be drawn. The loop ends
    // when a round adds no card, so it does not depend on the batch size.
    for (let before = 0; before !== drawnCards();) {
      before = drawnCards();
      await act(async () => jest.runOnlyPendingTimers());
    }
    expect(drawnCards()).toBe(200);
  });

  it('says "No predictions available" for an empty feed', async () => {
    await showHome(scriptedSource([]));
    expect(screen.getByText('No predictions available')).toBeOnTheScreen();
  });

  it('search and filter panels: search above filter, narrowing the feed, each tap logged', async () => {
    const { platform } = await showHome(scriptedSource(matches(6)));
    await fireEvent.press(screen.getByTestId('home-search-toggle'));
    await fireEvent.press(screen.getByTestId('home-filter-toggle'));
    const header = screen.getByTestId('home-feed');
    const inputs = within(header).getAllByTestId(/search-input|country-dropdown/);
    // Matches come back in tree order, so comparing the list of ids checks that the search stands
    // above the filter.
    expect(inputs.map((node) => node.props.testID)).toEqual(['search-input', 'country-dropdown']);

    await fireEvent.changeText(screen.getByTestId('search-input'), 'home 1');
    // Of Home 1 to Home 6 just one contains "home 1", which also shows that case is ignored.
    expect(screen.getByText('1 matches')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('country-dropdown'));
    await fireEvent.press(screen.getByTestId('country-option-Spain'));
    // Home 1 is in England, so adding Spain leaves nothing. Clearing the search then keeps the
    // country, and 2, 4 and 6 come back.
    expect(screen.getByText('0 matches')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByText('3 matches')).toBeOnTheScreen();
    expect(screen.getByTestId('country-dropdown')).toHaveTextContent(/Spain/);

    await fireEvent.press(screen.getByTestId('home-filter-toggle'));
    // The filter event stands twice because closing the panel is logged as well as opening it.
    expect(platform.fakes.analytics.events).toEqual([
      { name: 'search_btn_home' },
      { name: 'filter_btn_home' },
      { name: 'filter_btn_home' },
    ]);
  });

  it('narrows to followed clubs and competitions with "Following", combined with the search', async () => {
    const feed = [
      ...matches(6),
      predictionFixture({ id: 50, home_team: 'Home 50', competition_cluster: 'Italy' }),
    ];
    const platform = createFakePlatform();
    // The followed items must be in the preferences before the registry is built. They match card
    // 2 by its away team and card 50 by its competition.
    platform.fakes.preferences = new FakePreferencesStore({
      following: JSON.stringify([
        { kind: 'team', name: 'Away 2' },
        { kind: 'league', cluster: 'Italy', name: 'Premier League' },
      ]),
    });
    await renderScreen(<NewHome />, fakeRegistry(platform, scriptedSource(feed)));
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('home-filter-toggle'));
    await fireEvent.press(screen.getByTestId('country-dropdown'));
    const options = screen.getAllByRole('option');
    expect(options[0]).toHaveAccessibleName('Following');
    await fireEvent.press(screen.getByTestId('country-option-following'));

    // The other cards stay out although they differ from card 50 in cluster and not in a
    // competition name set here: a followed competition is matched by cluster as well as name.
    expect(screen.getByText('2 matches')).toBeOnTheScreen();
    expect(screen.getByTestId('prediction-card-2')).toBeOnTheScreen();
    expect(screen.getByTestId('prediction-card-50')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('home-search-toggle'));
    await fireEvent.changeText(screen.getByTestId('search-input'), 'home 5');
    // "home 5" fits both Home 5 and Home 50, but just the second is followed, so the two
    // conditions are joined with "and".
    expect(screen.getByText('1 matches')).toBeOnTheScreen();

    // Following a competition from a card widens the narrowed feed at once.
    await fireEvent.changeText(screen.getByTestId('search-input'), '');
    await fireEvent.press(screen.getByTestId('country-dropdown'));
    await fireEvent.press(screen.getByTestId('country-option-All'));
    await fireEvent.press(screen.getByTestId('follow-league-1'));
    await fireEvent.press(screen.getByTestId('country-dropdown'));
    await fireEvent.press(screen.getByTestId('country-option-following'));
    // Following the competition of card 1 brings in the English cards 1, 3 and 5, next to 2 and
    // 50: five in all.
    expect(screen.getByText('5 matches')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('country-dropdown'));
    await fireEvent.press(screen.getByTestId('country-option-Spain'));
    expect(screen.getByText('3 matches')).toBeOnTheScreen();
  });

  it('lets one pull through per 30 seconds, counted from the accepted pull', async () => {
    const { platform, source } = await showHome();
    await pull();
    await pull();
    // One load from opening the screen and one from the first pull; the second pull comes too soon
    // and is dropped.
    expect(source.loads).toBe(2);
    platform.fakes.clock.advance(29_999);
    await pull();
    expect(source.loads).toBe(2);
    platform.fakes.clock.advance(1);
    await pull();
    // Exactly 30,000 ms after the accepted pull. Had the refused pull at 29,999 restarted the
    // wait, this one would be refused too.
    expect(source.loads).toBe(3);
    expect(platform.fakes.haptics.ticks).toBe(0);
  });

  it('a failing first load shows the error and a retry that recovers', async () => {
    await showHome(scriptedSource(new Error('offline'), matches(2)));
    expect(screen.getByTestId('feed-error')).toBeOnTheScreen();
    // The retry takes the script's second answer, and the empty act that follows lets it arrive
    // before the error is looked for again.
    await fireEvent.press(screen.getByTestId('feed-retry'));
    await act(async () => undefined);
    expect(screen.queryByTestId('feed-error')).toBeNull();
    expect(screen.getByText('2 matches')).toBeOnTheScreen();
  });

  it('a failing refresh keeps the list and says so in the message bar', async () => {
    await showHome(scriptedSource(matches(2), new Error('offline')));
    await pull();
    // The first load filled the list and the second one failed, so the old count has to survive
    // the failure.
    expect(screen.getByText('2 matches')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('message-bar')).getByText(
        'Refresh failed. Showing the last loaded predictions.',
      ),
    ).toBeOnTheScreen();
  });

  it('keeps the search icon highlighted while a search narrows the feed with its panel hidden', async () => {
    await showHome(scriptedSource(matches(6)));
    const toggle = () => screen.getByTestId('home-search-toggle');
    // The icon is drawn as a text glyph, so its colour is read from the flattened style of the
    // text inside the button.
    const iconColor = () => StyleSheet.flatten(within(toggle()).getByText(/./).props.style).color;
    const idle = iconColor();

    await fireEvent.press(toggle());
    await fireEvent.changeText(screen.getByTestId('search-input'), 'home 1');
    await fireEvent.press(toggle());
    expect(screen.queryByTestId('search-input')).toBeNull();
    expect(screen.getByText('1 matches')).toBeOnTheScreen();
    // Comparing with the idle colour, not a fixed value, keeps the test independent of the
    // palette.
    expect(iconColor()).not.toBe(idle);
    expect(toggle()).not.toBeExpanded();

    await fireEvent.press(toggle());
    await fireEvent.press(screen.getByTestId('search-clear'));
    await fireEvent.press(toggle());
    expect(iconColor()).toBe(idle);
  });

  it("a card tap gives a haptic tick and opens that match on the tab's stack", async () => {
    const { platform } = await showHome();
    await fireEvent.press(screen.getByTestId('prediction-card-2'));
    expect(platform.fakes.haptics.ticks).toBe(1);
    // The details screen appears after navigation has run, so findByTestId waits for it.
    expect(await screen.findByTestId('prediction-details-2')).toBeOnTheScreen();
  });

  it('writes "detect screenshot" for every screenshot and gives haptic ticks on the bar icons', async () => {
    // The spy both records the call and keeps the message out of the test output; mockRestore at
    // the end gives console.log back to later tests.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { platform } = await showHome();
    platform.fakes.screenshots.takeScreenshot();
    expect(log).toHaveBeenCalledWith('detect screenshot');
    await fireEvent.press(screen.getByTestId('home-settings'));
    await fireEvent.press(screen.getByTestId('home-learning'));
    expect(platform.fakes.haptics.ticks).toBe(2);
    log.mockRestore();
  });

  it('orders the feed by kick-off under day headings, or by chance or edge without them', async () => {
    // Each pair is a chance and its odds, chosen so that the three orders differ. Chance alone
    // ranks the cards 2, 3, 1; chance times odds gives 0.74, 1.05 and 1.21, which ranks them 3, 2,
    // 1.
    const priced = [
      [0.4, 1.85],
      [0.7, 1.5],
      [0.55, 2.2],
    ].map(([chance, odd], i) =>
      predictionFixture({
        id: i + 1,
        home_team: `Home ${i + 1}`,
        prediction: '1',
        probabilities: { '1': chance },
        odds: { '1': odd },
        start_date: `2026-05-0${i + 1}T18:00:00.000Z`,
      }),
    );
    await showHome(scriptedSource(priced));
    const outline = () =>
      screen
        .getAllByTestId(/^(feed-day-|prediction-card-)\d+$/)
        .map(({ props }) =>
          String(props.testID).startsWith('feed-day-')
            ? 'day'
            : Number(String(props.testID).slice('prediction-card-'.length)),
        );
    expect(outline()).toEqual(['day', 1, 'day', 2, 'day', 3]);
    expect(screen.getByText('Today')).toBeOnTheScreen();
    expect(screen.getByText('Tomorrow')).toBeOnTheScreen();
    expect(screen.getByText('Sunday, 3 May')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('home-filter-toggle'));
    await fireEvent.press(screen.getByTestId('feed-order-confidence'));
    expect(outline()).toEqual([2, 3, 1]);
    await fireEvent.press(screen.getByTestId('feed-order-value'));
    expect(outline()).toEqual([3, 2, 1]);
    expect(screen.getByTestId('feed-order-value')).toBeChecked();
    await fireEvent.press(screen.getByTestId('feed-order-kickOff'));
    expect(outline()).toEqual(['day', 1, 'day', 2, 'day', 3]);
  });

  it('says once that a kept slip could not be read, and starts with an empty slip', async () => {
    const preferences = new FakePreferencesStore({ bet_slip: '{"selections": 3}' });
    await showHome(scriptedSource(matches(3)), createFakePlatform({ preferences }));
    expect(screen.getByText(/Your saved slip could not be read/)).toBeOnTheScreen();
    expect(screen.queryByTestId('bet-builder-button')).toBeNull();
    expect(preferences.persisted.get('bet_slip_unreadable')).toBe('["{\\"selections\\": 3}"]');
  });

  it('marks a card "Started" from its kick-off on, as the clock moves', async () => {
    // The clock starts at 12:00 UTC, the first kick-off; the next two follow a minute apart.
    const { platform } = await showHome(scriptedSource(matches(3)));
    const started = () =>
      [1, 2, 3].filter(
        (id) =>
          within(screen.getByTestId(`prediction-card-${id}`)).queryByTestId('card-started') !==
          null,
      );
    expect(started()).toEqual([1]);
    await act(async () => platform.fakes.clock.advance(60_000));
    expect(started()).toEqual([1, 2]);
  });

  it('with a kept feed and the service down: the kept cards, the offline bar and its retry', async () => {
    const receivedAt = new Date('2026-05-01T11:58:00Z');
    const source = {
      ...scriptedSource(new Error('offline'), matches(4)),
      keptPredictions: async () => ({ value: matches(2), receivedAt }),
    };
    await showHome(source);
    expect(screen.getByTestId('prediction-card-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('feed-error')).toBeNull();
    expect(screen.queryByTestId('message-bar')).toBeNull();
    expect(screen.getByTestId('feed-kept-bar-text')).toHaveTextContent(
      'Offline: predictions from 14:58',
    );

    await fireEvent.press(screen.getByTestId('feed-kept-bar-retry'));
    await act(async () => undefined);
    expect(screen.queryByTestId('feed-kept-bar')).toBeNull();
    expect(screen.getByText('4 matches')).toBeOnTheScreen();
  });

  it('draws a kept feed without placeholders while the service is asked, with its age', async () => {
    const receivedAt = new Date('2026-05-01T11:58:00Z');
    await showHome({
      loadPredictions: () => new Promise<NewPrediction[]>(() => undefined),
      keptPredictions: async () => ({ value: matches(3), receivedAt }),
    });
    expect(screen.queryByTestId('shimmer-card', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('3 matches')).toBeOnTheScreen();
    expect(screen.getByTestId('feed-kept-bar-text')).toHaveTextContent('Updated 2 min ago');
  });
});

/*
 * Runs the floating button together with its sheet against a fake registry, changing the slip
 * through the real UpcomingCubit and reading the result from the screen. One test follows a slip
 * from empty through growing to cleared, and the other opens and closes the sheet twice. Both use
 * fake timers, because the sheet stays drawn until its slide has finished.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UiContext } from '@/controller/ui_context';
import { AppLocalizations } from '@/app_localizations/app_localizations';
import { Locale } from '@/app_localizations/locale';
import { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import { FakeHaptics } from '@/testing/fakes/fake_device';
import { predictionFixture } from '@/testing/prediction_fixtures';
import { fakeRegistry, renderInScope } from '@/testing/render_app';

import { BetBuilderFloatingActionButton } from './floating_button_betbuilder';
import { SLIP_FIGURES_HEIGHT } from './bet_builder_frame';

const ui: UiContext = {
  l10n: AppLocalizations.delegate.load(new Locale('en')),
  messageBar: { show: () => undefined },
  haptics: new FakeHaptics(),
};

/**
 * The id goes into both club names, so different ids give different matches. The single market
 * carries the odd under test.
 */
const matchWithOdd = (id: number, odd: number) =>
  predictionFixture({
    id,
    home_team: `Home ${id}`,
    away_team: `Away ${id}`,
    alternate_markets: [{ market: 'btts', prediction: 'yes', probability: 0.5, odd }],
  });

describe('BetBuilderFloatingActionButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The button has to be absent before the first selection as well as after the last, so the test
  // checks for it at both ends.
  it('shows the slip over a sheet that grows with it and closes with its last selection', async () => {
    const registry = fakeRegistry();
    const upcoming = registry.get(UpcomingCubit);
    await renderInScope(<BetBuilderFloatingActionButton />, registry);
    expect(screen.queryByTestId('bet-builder-button')).toBeNull();

    await act(async () => {
      [1.5, 2.0, 1.8].forEach((odd, i) =>
        upcoming.addMatchToBetBuilder(ui, 0, matchWithOdd(i, odd)),
      );
    });
    // The combined odd is the product 1.5 × 2.0 × 1.8 = 5.4, shown with two decimals.
    expect(screen.getByTestId('bet-builder-button-odd')).toHaveTextContent('5.40');
    expect(screen.getByTestId('bet-builder-button-count')).toHaveTextContent('3');

    await fireEvent.press(screen.getByTestId('bet-builder-button'));
    // The slip's own rows, then the figures added below them.
    expect(screen.getByTestId('bet-builder')).toHaveStyle({
      height: 150 + 71 * 3 + SLIP_FIGURES_HEIGHT,
    });
    expect(screen.getByTestId('bet-builder-total')).toHaveTextContent('5.40');
    await act(async () => {
      // The ids go on from the 0 to 2 already added, which brings the slip to seven selections
      // while the sheet is open: 150 + 71 × 7 = 647 before the figures.
      for (let id = 3; id < 7; id++) upcoming.addMatchToBetBuilder(ui, 0, matchWithOdd(id, 1.1));
    });
    expect(screen.getByTestId('bet-builder')).toHaveStyle({ height: 647 + SLIP_FIGURES_HEIGHT });

    // Clearing closes the sheet without a press on its backdrop, since an empty slip resets the
    // open flag.
    await fireEvent.press(screen.getByTestId('bet-builder-clear'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('bet-builder')).toBeNull();
    expect(screen.queryByTestId('bet-builder-button')).toBeNull();
  });

  it('slides the sheet away on each closing and opens it again', async () => {
    const registry = fakeRegistry();
    const upcoming = registry.get(UpcomingCubit);
    await renderInScope(<BetBuilderFloatingActionButton />, registry);
    await act(async () => upcoming.addMatchToBetBuilder(ui, 0, matchWithOdd(1, 1.5)));

    // The second round checks that the sheet, which stays mounted after its first opening, can
    // still be opened and closed.
    for (let round = 0; round < 2; round++) {
      await fireEvent.press(screen.getByTestId('bet-builder-button'));
      expect(screen.getByTestId('bet-builder')).toBeOnTheScreen();
      await fireEvent.press(
        screen.getByTestId('bet-builder-sheet-backdrop', { includeHiddenElements: true }),
      );
      // Still drawn while it slides away.
      expect(screen.getByTestId('bet-builder')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(400));
      expect(screen.queryByTestId('bet-builder')).toBeNull();
    }
  });
});

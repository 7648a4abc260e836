/*
 * Checks that two hearts for the same match both show what the favourites cubit holds, whether a
 * heart or another caller changed it. showTwoPages renders the pair over one registry and one fake
 * preferences store, then hands back the cubit with helpers to find and tap a heart. The tests
 * change the favourites by a tap or through the cubit and read the checked state. Fake timers are
 * on, so the delayed part of a tap runs when the clock is moved on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppLocalizations } from '@/app_localizations/app_localizations';
import { Locale } from '@/app_localizations/locale';
import { FavoritesCubit, type FavoritesUi } from '@/features/favorites/favorites_cubit';
import { createFakePlatform } from '@/testing/fake_platform';
import { FakePreferencesStore } from '@/testing/fakes/fake_preferences_store';
import { predictionFixture } from '@/testing/prediction_fixtures';
import { fakeRegistry, renderInScope } from '@/testing/render_app';
import { writeJson } from '@/utils/json/json_writer';

import { FavoriteToggle } from './favorite_toggle';

const match = predictionFixture({ id: 31 });
/**
 * Passed as the UI context of a caller other than the hearts. Its message bar drops what it is
 * given, so the tests can look at the hearts alone.
 */
const elsewhere: FavoritesUi = {
  l10n: AppLocalizations.delegate.load(new Locale('en')),
  messageBar: { show: () => undefined },
};

function expectChecked(heart: ReturnType<typeof screen.getByTestId>, checked: boolean) {
  if (checked) expect(heart).toBeChecked();
  else expect(heart).not.toBeChecked();
}

/** Two pages of the same match, as when it is open on two tabs. */
async function showTwoPages(stored: Record<string, string> = {}) {
  const platform = createFakePlatform({ preferences: new FakePreferencesStore(stored) });
  const registry = fakeRegistry(platform);
  await renderInScope(
    <>
      <View testID="first">
        <FavoriteToggle prediction={match} />
      </View>
      <View testID="second">
        <FavoriteToggle prediction={match} />
      </View>
    </>,
    registry,
  );
  // Until the first read has resolved, the toggle draws a placeholder under another test id, and
  // `heart` would find nothing.
  await act(async () => undefined);
  const heart = (page: 'first' | 'second') =>
    within(screen.getByTestId(page)).getByTestId('favorite-toggle');
  const tap = async (page: 'first' | 'second') => {
    await fireEvent.press(heart(page));
    // The toggle reports a tap only when its pulse has ended: two halves of 200 ms make 400, and
    // 500 passes that.
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => undefined);
  };
  return { favorites: registry.get(FavoritesCubit), heart, tap };
}

describe('FavoriteToggle follows the stored favourites', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows on one page of a match what a tap on another page stored', async () => {
    const { heart, tap } = await showTwoPages();
    expect(heart('second')).not.toBeChecked();

    await tap('first');
    expect(heart('first')).toBeChecked();
    expect(heart('second')).toBeChecked();

    // Tapping the other heart proves that it really took the value over: a tap reports the
    // opposite of what is shown, so a stale heart would add the match again instead of removing
    // it.
    await tap('second');
    expect(heart('first')).not.toBeChecked();
    expect(heart('second')).not.toBeChecked();
  });

  it.each([
    [
      'an addition elsewhere',
      {},
      (favorites: FavoritesCubit) => favorites.addMatch(match, elsewhere),
      true,
    ],
    [
      'a removal elsewhere',
      { favorites: writeJson([match.toJson()]) },
      (favorites: FavoritesCubit) => favorites.removeMatch(match, elsewhere),
      false,
    ],
    [
      'a reset on the Favorites tab',
      { favorites: writeJson([match.toJson()]) },
      (favorites: FavoritesCubit) => favorites.resetFavorites(elsewhere),
      false,
    ],
  ])('follows %s', async (_, stored: Record<string, string>, change, expected) => {
    const { favorites, heart } = await showTwoPages(stored);
    // The start must be the opposite of the expected end, or a row could pass without any change
    // being followed.
    expectChecked(heart('first'), !expected);

    await act(async () => {
      await change(favorites);
    });
    expectChecked(heart('first'), expected);
  });
});

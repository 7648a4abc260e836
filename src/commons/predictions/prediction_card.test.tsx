/*
 * Renders the feed card on a fake platform and checks what is drawn, what is spoken and what a
 * press does. Each case goes through renderCard, which builds a new platform and preferences
 * store, so a stored odds format does not carry over to the next case. Predictions come from
 * predictionFixture with a few fields overridden; the fixture's other values surface in the
 * expected texts, such as Arsenal, Chelsea and the odd 1.85.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logoSource, placeholderLogoPath } from '@/controller/app_utils';
import type { NewPrediction } from '@/features/upcoming/models/prediction';
import { createFakePlatform } from '@/testing/fake_platform';
import { FakePreferencesStore } from '@/testing/fakes/fake_preferences_store';
import { predictionFixture } from '@/testing/prediction_fixtures';
import { fakeRegistry, renderInScope } from '@/testing/render_app';

import { UpcomingPredictionCard } from './prediction_card';

/**
 * Renders the card and returns the tap mock, so a case can check the calls without making its own.
 * The mock comes before the options, so a case that sets only options still has to pass one. The
 * empty async act at the end lets pending promises settle and their state updates apply; without
 * it, a case could read the odd before the stored format has arrived.
 */
async function renderCard(
  prediction: NewPrediction,
  onTap = jest.fn(),
  {
    stored = {},
    language = 'en',
    started = false,
  }: { stored?: Record<string, string>; language?: string; started?: boolean } = {},
) {
  const platform = createFakePlatform({ preferences: new FakePreferencesStore(stored) });
  await renderInScope(
    <UpcomingPredictionCard prediction={prediction} started={started} onTap={onTap} />,
    fakeRegistry(platform),
    language,
  );
  // The chosen odds format is read from the device once the card is shown.
  await act(async () => undefined);
  return onTap;
}

describe('UpcomingPredictionCard', () => {
  it('shows the competition, kick-off, both clubs, the pick and its odd', async () => {
    // 18:30 UTC is 21:30 in Bucharest in May.
    await renderCard(predictionFixture({ id: 7 }));

    // The spoken name includes the market "Classic", although the card draws no market line for
    // it.
    const card = screen.getByTestId('prediction-card-7');
    expect(card).toHaveAccessibleName(
      'Arsenal versus Chelsea, kick-off 01.05 21:30, England, Premier League. Prediction Classic: 1, odd 1.85.',
    );
    // Text queries match the whole text by default, so "1" finds the pick and not "1.85".
    for (const text of ['England | Premier League', '01.05 21:30', 'Arsenal', 'Chelsea', '1']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('1.85')).toBeOnTheScreen();
    expect(screen.getByTestId('card-chevron')).toBeOnTheScreen();
  });

  it('names a further market under its answer, in the language, and marks a started match', async () => {
    await renderCard(
      predictionFixture({ id: 8, market: 'btts', prediction: 'yes', odds: { yes: 1.7 } }),
      jest.fn(),
      { started: true, language: 'fr' },
    );
    expect(screen.getByTestId('card-market')).toHaveTextContent('Les deux équipes marquent');
    expect(screen.getByTestId('card-started')).toHaveTextContent('Commencé');
    // The pattern skips the kick-off and the competition but is anchored at both ends, so the
    // started mark has to be the last sentence. It also shows that the raw "yes" is spoken as
    // "Oui" and 1.7 as "1.70".
    expect(screen.getByTestId('prediction-card-8')).toHaveAccessibleName(
      /^Arsenal contre Chelsea, .*Prédiction Les deux équipes marquent : Oui, cote 1\.70\. Commencé\.$/,
    );
  });

  it('names no market for a classic pick, and no mark before kick-off', async () => {
    await renderCard(predictionFixture({ market: 'classic' }));
    // The query form returns null on a miss, where the get form would throw before the absence
    // could be checked.
    expect(screen.queryByTestId('card-market')).toBeNull();
    expect(screen.queryByTestId('card-started')).toBeNull();
  });

  it('cuts a club name of 25 characters to 24 and ".."', async () => {
    await renderCard(predictionFixture({ away_team: 'Brighton & Hove Albion FC' }));

    // Only the final "C" is dropped, so with the two dots the shown text has 26 characters, one
    // more than the full name.
    expect(screen.getByText('Brighton & Hove Albion F..')).toBeOnTheScreen();
  });

  it('reads "N/A | N/A" when the service sent no competition', async () => {
    await renderCard(
      predictionFixture({ competition_cluster: undefined, competition_name: undefined }),
    );

    expect(screen.getByText('N/A | N/A')).toBeOnTheScreen();
  });

  // A null odd under the pick's key counts as 0 and is shown, unlike a key that is missing. 0.125
  // has an exact binary form, so it is a true tie, and it rounds up to 0.13.
  it.each([
    [2, '2.00'],
    [0, '0.00'],
    [null, '0.00'],
    [0.125, '0.13'],
  ])('shows the odd %p of the pick as %s', async (odd, shown) => {
    await renderCard(predictionFixture({ prediction: 'X', odds: { '1': 1.5, X: odd } }));

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows neither odd nor chevron without odds', async () => {
    await renderCard(predictionFixture({ odds: {} }));

    expect(screen.queryByTestId('card-chevron')).not.toBeOnTheScreen();
    // Matches a complete text of digits, a point and two digits, so an odd of any value would be
    // caught, while the kick-off "01.05 21:30" is not.
    expect(screen.queryByText(/^\d+\.\d\d$/)).not.toBeOnTheScreen();
  });

  // Together with the case before, this separates two conditions: the chevron needs any odds at
  // all, the odd line needs one for the pick itself.
  it('shows no odd line, but the chevron, when the odds lack the pick', async () => {
    await renderCard(predictionFixture({ prediction: '12', odds: { '1': 1.85 } }));

    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.queryByText(/^\d+\.\d\d$/)).not.toBeOnTheScreen();
    expect(screen.getByTestId('card-chevron')).toBeOnTheScreen();
  });

  it('runs the tap action with its prediction', async () => {
    const prediction = predictionFixture({ id: 9 });
    const onTap = await renderCard(prediction);

    await fireEvent.press(screen.getByTestId('prediction-card-9'));

    expect(onTap).toHaveBeenCalledTimes(1);
    // The handler gets the card's prediction as its argument, not the press event.
    expect(onTap).toHaveBeenCalledWith(prediction);
  });

  it('shows each club’s crest once found, the placeholder for a club without one', async () => {
    await renderCard(predictionFixture({ away_team: 'Unknown United' }));

    expect(screen.getByTestId('team-logo-Arsenal').props.source).toEqual(
      logoSource('assets/team_logo/Arsenal.png'),
    );
    expect(screen.getByTestId('team-logo-Unknown United').props.source).toEqual(
      logoSource(placeholderLogoPath),
    );
  });

  // The escapes stand for a narrow no-break space in French and a no-break space in Romanian
  // before the percent sign; typed directly, they would look like ordinary spaces. The last row
  // shows that an edge of exactly 5 % counts: 0.5 × 2.1 − 1 = 0.05.
  it.each([
    // 0.5 × 2.16 − 1 = 8 %.
    [0.5, 2.16, 'en', 'Value +8%'],
    [0.5, 2.16, 'fr', 'Value +8\u202F%'],
    [0.5, 2.16, 'ro', 'Valoare +8\u00A0%'],
    // Exactly at the threshold.
    [0.5, 2.1, 'en', 'Value +5%'],
  ])('marks a pick of chance %p at %p as value (%s: %s)', async (chance, odd, language, text) => {
    await renderCard(
      predictionFixture({ probabilities: { '1': chance }, odds: { '1': odd } }),
      jest.fn(),
      { language },
    );
    expect(screen.getByTestId('card-value')).toHaveTextContent(text);
    // The sentence in the card's language, then the mark.
    const name = screen.getByTestId('prediction-card-1').props.accessibilityLabel as string;
    // The two checks fix the order, with the sentence first and the value mark last, without
    // repeating each language's wording.
    expect(name.startsWith('Arsenal ')).toBe(true);
    expect(name.endsWith(`. ${text}.`)).toBe(true);
  });

  // The first row falls just short: 0.5 × 2.09 − 1 = 4.5 %. An odd of 0 or a missing chance gives
  // no mark either.
  it.each([
    [0.5, 2.09],
    [0.5, 0],
    [undefined, 2.5],
  ])('shows no value mark for a pick of chance %p at %p', async (chance, odd) => {
    await renderCard(predictionFixture({ probabilities: { '1': chance }, odds: { '1': odd } }));
    expect(screen.queryByTestId('card-value')).not.toBeOnTheScreen();
  });

  // The odd 1.85 wins 0.85 per unit staked: 5/6 is about 0.83, −100 / 0.85 is about −118, and 1 /
  // 1.85 is about 54.1 %. An odd of 0 has no fractional form and keeps its two decimals.
  it.each([
    ['fractional', 1.85, '5/6'],
    ['american', 1.85, '-118'],
    ['implied', 1.85, '54.1%'],
    ['fractional', 0, '0.00'],
  ])('writes the odd in the stored %s format', async (format, odd, shown) => {
    await renderCard(predictionFixture({ odds: { '1': odd } }), jest.fn(), {
      stored: { odds_format: format },
    });
    expect(screen.getByTestId('card-odd')).toHaveTextContent(shown);
  });
});

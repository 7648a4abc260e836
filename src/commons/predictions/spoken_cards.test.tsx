import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { HistoryPrediction } from '@/features/history/models/history_model';
import { OurPicks } from '@/features/premium_predictions/models/picks';
import { pickJson } from '@/testing/pick_json_fixture';
import { fakeRegistry, renderInScope } from '@/testing/render_app';
import { readJson } from '@/utils/json/json_reader';

import { HistoryPredictionCard } from './history_prediction_card';
import { OurPicksCard } from './our_picks_card';
import { StrengthBar } from './strength_bar';

const pastPick = (isWon: boolean) =>
  HistoryPrediction.fromJson(
    readJson(
      `{"home_team": "Arsenal", "away_team": "Fulham", "result": "2 - 1", "home_score": 2, "away_score": 1, "is_won": ${String(isWon)}, "odd": 1.85, "market": "btts", "prediction": "yes"}`,
    ),
  );

const inLanguage = (languageCode: string, view: ReactElement) =>
  renderInScope(view, fakeRegistry(), languageCode);

// On the phones each card is one element whose label says what its colours and layout show.
describe('cards read as one sentence in the app language', () => {
  it.each([
    ['en', true, 'Arsenal 2, Fulham 1. Prediction BTTS: Yes, odd 1.85. Won.'],
    [
      'ro',
      false,
      'Arsenal 2, Fulham 1. Predicție Ambele echipe marchează: Da, cotă 1.85. Pierdut.',
    ],
  ])('a results card in %s, won %s', async (l10n, isWon, name) => {
    await inLanguage(l10n, <HistoryPredictionCard pick={pastPick(isWon)} testID="result" />);
    const card = screen.getByTestId('result');
    expect(card).toHaveAccessibleName(name);
    expect(card.props.accessible).toBe(true);
  });

  it('a pick card names clubs, kick-off, competition, market, pick and odd', async () => {
    const pick = OurPicks.fromJson(readJson(pickJson()));
    await inLanguage('en', <OurPicksCard pick={pick} testID="pick" />);
    expect(screen.getByTestId('pick')).toHaveAccessibleName(
      /^Arsenal versus Fulham, kick-off \d\d\.05 \d\d:00, England\. Prediction Classic: 1, odd 1\.85\.$/,
    );
  });

  it('a strength bar names its club with the figure', async () => {
    await inLanguage('ro', <StrengthBar strength={2.345} team="Arsenal" testID="bar" />);
    expect(screen.getByRole('img')).toHaveAccessibleName('Arsenal, forță 2.35');
  });
});

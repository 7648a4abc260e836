/*
 * Checks the stake field, the figures worked out from it and the sharing of the slip, by drawing
 * the whole BetBuilderWidget over a fake platform. Each test fills the slip through showSlip,
 * types or presses as a user would, and then looks at the drawn text, the cubit's stake or the
 * share fake. French and English are both used because the decimal sign and the percent sign's
 * spacing follow the language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppLocalizations } from '@/app_localizations/app_localizations';
import { Locale } from '@/app_localizations/locale';
import type { UiContext } from '@/controller/ui_context';
import { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import { createFakePlatform } from '@/testing/fake_platform';
import { FakeHaptics } from '@/testing/fakes/fake_device';
import { predictionFixture } from '@/testing/prediction_fixtures';
import { fakeRegistry, renderInScope } from '@/testing/render_app';

import { BetBuilderWidget } from './bet_builder_widget';

const leg = (id: number, odd: number, probability: number) =>
  predictionFixture({
    id,
    home_team: `Home ${id}`,
    away_team: `Away ${id}`,
    alternate_markets: [{ market: 'btts', prediction: 'yes', probability, odd }],
  });

/**
 * Each leg is a pair of odd and probability, in that order. The language is used twice, for the
 * texts given to the cubit and for the scope the widget is drawn in, so both must get the same
 * one.
 */
async function showSlip(language: string, legs: [number, number][]) {
  const platform = createFakePlatform();
  const registry = fakeRegistry(platform);
  const upcoming = registry.get(UpcomingCubit);
  const ui: UiContext = {
    l10n: AppLocalizations.delegate.load(new Locale(language)),
    messageBar: { show: () => undefined },
    haptics: new FakeHaptics(),
  };
  // The slip is filled before the first render, so the widget starts with every leg in place.
  await act(async () => {
    legs.forEach(([odd, chance], i) => upcoming.addMatchToBetBuilder(ui, 0, leg(i, odd, chance)));
  });
  await renderInScope(<BetBuilderWidget />, registry, language);
  return { platform, upcoming };
}

const text = (testID: string) => screen.getByTestId(testID);

describe('slip figures', () => {
  it('reads a stake in the language and gives the return, profit, chance and edge', async () => {
    const { upcoming } = await showSlip('fr', [
      [2.0, 0.6],
      [1.5, 0.7],
    ]);
    // No stake has been entered yet, so the return has only a dash. The chance needs no stake: 0.6
    // × 0.7 = 0.42.
    expect(text('slip-return')).toHaveTextContent('–');
    expect(text('slip-chance')).toHaveTextContent('42,0\u202F%');
    // 0.42 × 3.0 − 1
    expect(text('slip-edge')).toHaveTextContent('+26\u202F%');

    await fireEvent.changeText(text('slip-stake-input'), '12,5');
    expect(upcoming.state.stake).toBe(12.5);
    // The combined odd is 2.0 × 1.5 = 3.0, so 12.5 returns 37.50, of which 25.00 is profit.
    expect(text('slip-return')).toHaveTextContent('37,50');
    expect(text('slip-profit')).toHaveTextContent('25,00');
    expect(text('slip-stake-message')).toHaveTextContent('');
  });

  it('refuses bad input with a message, keeps the stake in force, and restores it on leaving', async () => {
    const { upcoming } = await showSlip('en', [[2.5, 0.3]]);
    const input = text('slip-stake-input');
    await fireEvent.changeText(input, '10');
    // A comma is no decimal sign in English, so this text is refused, and the 10 typed before it
    // still gives 10 × 2.5 = 25.00.
    await fireEvent.changeText(input, '10,5');
    expect(text('slip-stake-message')).toHaveTextContent(/Enter a stake above 0/);
    expect(upcoming.state.stake).toBe(10);
    expect(text('slip-return')).toHaveTextContent('25.00');
    // The edge is 0.3 × 2.5 − 1 = −0.25.
    expect(text('slip-edge')).toHaveTextContent('-25%');
    await fireEvent(input, 'blur');
    expect(input).toHaveDisplayValue('10.00');
    expect(text('slip-stake-message')).toHaveTextContent('');
  });

  it.each([
    ['shared', []],
    ['copied', ['Slip copied to the clipboard.']],
    ['notCopied', ['The slip could not be shared.']],
  ] as const)('shares the slip as text; when %s says %j', async (outcome, said) => {
    const { platform } = await showSlip('en', [[1.85, 0.6]]);
    // The fake reports this outcome for the press below, so it has to be set before the button is
    // pressed.
    platform.fakes.share.outcome = outcome;
    await fireEvent.changeText(text('slip-stake-input'), '5');
    await fireEvent.press(text('slip-share'));
    expect(platform.fakes.share.shared).toEqual([
      {
        text: 'My Scorvia slip\nHome 0 - Away 0: BTTS Yes @ 1.85\nTotal odd: 1.85\nStake: 5.00',
        subject: 'My Scorvia slip',
      },
    ]);
    for (const message of said) expect(screen.getByText(message)).toBeOnTheScreen();
  });
});

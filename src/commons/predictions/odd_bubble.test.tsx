/*
 * Checks how an outcome tile looks and how it is announced, selected and not selected, with
 * English and Portuguese texts. Each case renders the tile inside a localisations scope and then
 * queries the global screen, so the render has to be awaited before the look helper or any query
 * runs.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocalizationsEn } from '@/app_localizations/app_localizations_en';
import { AppLocalizationsPt } from '@/app_localizations/app_localizations_pt';
import { LocalizationsScope } from '@/controller/providers/localizations_scope';

import { OddBuble } from './odd_bubble';

/**
 * The components pass arrays of styles, in which a later entry overrides an earlier one.
 * Flattening gives the values that win, so the selected colours can be compared directly.
 */
function look(label: string, odd: string) {
  const tile = StyleSheet.flatten(screen.getByTestId(`odd-bubble-${label}`).props.style);
  const labelText = StyleSheet.flatten(screen.getByText(label).props.style);
  const oddText = StyleSheet.flatten(screen.getByText(odd).props.style);
  return {
    share: tile.flex,
    tile: tile.backgroundColor,
    label: labelText.color,
    odd: oddText.color,
  };
}

describe('OddBuble', () => {
  it.each([
    [true, { share: 1, tile: '#147b45', label: '#ffffff', odd: '#ffffff' }],
    [false, { share: 1, tile: '#ececec', label: '#9e9e9e', odd: '#000000' }],
  ])('selected %s takes an equal share of the row in its colours', async (selected, expected) => {
    await render(
      <LocalizationsScope localizations={new AppLocalizationsEn()}>
        <OddBuble label="X" odd="3.40" selected={selected} />
      </LocalizationsScope>,
    );

    expect(look('X', '3.40')).toEqual(expected);
    const tile = screen.getByTestId('odd-bubble-X');
    if (selected) expect(tile).toBeSelected();
    else expect(tile).not.toBeSelected();
  });

  // The word for "predicted" joins the name only when selected, and follows the scope's language.
  it.each([
    ['en', true, 'X 3.40, predicted'],
    ['en', false, 'X 3.40'],
    ['pt', true, 'X 3.40, previsto'],
  ] as const)('%s, selected %s: reads as "%s", a list item', async (language, selected, name) => {
    const l10n = language === 'en' ? new AppLocalizationsEn() : new AppLocalizationsPt();
    await render(
      <LocalizationsScope localizations={l10n}>
        <OddBuble label="X" odd="3.40" selected={selected} />
      </LocalizationsScope>,
    );
    // Fails unless exactly one element has the role, so this also checks that the tile is a single
    // list item.
    const tile = screen.getByRole('listitem');
    expect(tile).toHaveAccessibleName(name);
    if (selected) expect(tile).toBeSelected();
    else expect(tile).not.toBeSelected();
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocalizationsFr } from '@/app_localizations/app_localizations_fr';
import { LocalizationsScope } from '@/controller/providers/localizations_scope';

import { MatchesCount } from './matches_count';

function fillWidth() {
  return StyleSheet.flatten(screen.getByTestId('matches-count-fill').props.style).width;
}

describe('MatchesCount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads the count in the current language and fills up over five seconds', async () => {
    await render(
      <LocalizationsScope localizations={new AppLocalizationsFr()}>
        <MatchesCount count={3} />
      </LocalizationsScope>,
    );

    expect(screen.getByTestId('matches-count')).toHaveTextContent('3 matchs');
    expect(fillWidth()).toBe('0%');

    await act(() => jest.advanceTimersByTime(2500));
    expect(fillWidth()).toBe('50%');

    await act(() => jest.advanceTimersByTime(2500));
    expect(fillWidth()).toBe('100%');
  });
});

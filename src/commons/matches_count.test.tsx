import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { AppLocalizationsFr } from '@/app_localizations/app_localizations_fr';
import { LocalizationsScope } from '@/controller/providers/localizations_scope';

import { MatchesCount } from './matches_count';

function fillShare() {
  const style = StyleSheet.flatten(screen.getByTestId('matches-count-fill').props.style) as {
    transform: { scaleX: number }[];
  };
  return style.transform[0]?.scaleX;
}

describe('MatchesCount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Without a native driver (the web) the fill runs in JavaScript, where it can be watched.
  it('reads the count in the current language and fills up over five seconds', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await render(
      <LocalizationsScope localizations={new AppLocalizationsFr()}>
        <MatchesCount count={3} />
      </LocalizationsScope>,
    );

    expect(screen.getByTestId('matches-count')).toHaveTextContent('3 matchs');
    expect(fillShare()).toBe(0);

    await act(() => jest.advanceTimersByTime(2500));
    expect(fillShare()).toBeCloseTo(0.5);

    await act(() => jest.advanceTimersByTime(2500));
    expect(fillShare()).toBe(1);
  });
});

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

  it('fills at once when the system asks for reduced motion', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const query = { matches: true, addEventListener: jest.fn(), removeEventListener: jest.fn() };
    const matchMedia = jest.fn(() => query);
    Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
    try {
      const view = await render(
        <LocalizationsScope localizations={new AppLocalizationsFr()}>
          <MatchesCount count={3} />
        </LocalizationsScope>,
      );
      await act(() => jest.advanceTimersByTime(0));
      expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
      expect(fillShare()).toBe(1);
      await view.unmount();
      expect(query.removeEventListener).toHaveBeenCalled();
    } finally {
      Reflect.deleteProperty(window, 'matchMedia');
    }
  });
});

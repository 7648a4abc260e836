import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FewMatchesBanner } from '@/commons/few_matches_banner';
import { FakeAppearance } from '@/testing/fakes/fake_appearance';

import { ThemeProvider } from './theme_context';

function bannerColours() {
  const box = StyleSheet.flatten(screen.getByTestId('few-matches-banner').props.style);
  const text = StyleSheet.flatten(screen.getByText(/a few matches/).props.style);
  return { background: box.backgroundColor, text: text.color };
}

describe('ThemeProvider', () => {
  it('draws the look by default and follows dark mode and the contrast setting as they change', async () => {
    const appearance = new FakeAppearance();
    await render(
      <ThemeProvider appearance={appearance}>
        <FewMatchesBanner />
      </ThemeProvider>,
    );
    expect(bannerColours()).toEqual({ background: '#eeeeee', text: '#9e9e9e' });

    await act(() => appearance.set({ moreContrast: true }));
    expect(bannerColours()).toEqual({ background: '#eeeeee', text: '#616161' });

    await act(() => appearance.set({ scheme: 'dark', moreContrast: false }));
    expect(bannerColours()).toEqual({ background: '#2a2a2a', text: '#a0a0a0' });

    await act(() => appearance.set({ moreContrast: true }));
    expect(bannerColours()).toEqual({ background: '#2a2a2a', text: '#c4c4c4' });
  });

  it('starts dark when the system already is, and views outside a provider keep the look', async () => {
    await render(
      <ThemeProvider appearance={new FakeAppearance({ scheme: 'dark' })}>
        <FewMatchesBanner />
      </ThemeProvider>,
    );
    expect(bannerColours().background).toBe('#2a2a2a');

    await render(<FewMatchesBanner />);
    expect(bannerColours().background).toBe('#eeeeee');
  });
});

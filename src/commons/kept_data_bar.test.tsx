import { act, fireEvent, screen } from '@testing-library/react-native';

import type { LoadState } from '@/controller/cubit/load_phase';
import { createFakePlatform } from '@/testing/fake_platform';
import { fakeRegistry, renderInScope } from '@/testing/render_app';

import { KeptDataBar } from './kept_data_bar';

// The fake clock starts at 2026-05-01T12:00:00Z; the tests read dates in Europe/Bucharest (+3).
const minutesBefore = (minutes: number) => new Date(Date.UTC(2026, 4, 1, 12) - minutes * 60_000);
const kept = (phase: 'loading' | 'failed', minutesAgo: number): LoadState => ({
  phase,
  attempt: 1,
  keptAt: minutesBefore(minutesAgo),
});

async function showBar(load: LoadState, languageCode = 'en', onRetry = () => undefined) {
  const platform = createFakePlatform();
  await renderInScope(
    <KeptDataBar load={load} onRetry={onRetry} testID="bar" />,
    fakeRegistry(platform),
    languageCode,
  );
  return platform;
}

describe('KeptDataBar', () => {
  it.each([
    ['en', 'loading', 0.5, 'Updated just now'],
    ['en', 'loading', 2, 'Updated 2 min ago'],
    ['en', 'loading', 185, 'Updated 3 h ago'],
    ['en', 'loading', 25 * 60, 'Updated 1 day ago'],
    ['en', 'failed', 78, 'Offline: predictions from 13:42'],
    ['en', 'failed', 16 * 60, 'Offline: predictions from 30.04 23:00'],
    ['fr', 'loading', 2, 'Mis à jour il y a 2 min'],
    ['fr', 'failed', 78, 'Hors ligne : prédictions de 13:42'],
    ['fr', 'failed', 16 * 60, 'Hors ligne : prédictions du 30.04 à 23:00'],
    ['pt', 'loading', 3 * 24 * 60, 'Atualizado há 3 dias'],
    ['pt', 'failed', 78, 'Offline: previsões das 13:42'],
    ['ro', 'loading', 24 * 60, 'Actualizat acum o zi'],
    ['ro', 'loading', 21 * 24 * 60, 'Actualizat acum 21 de zile'],
    ['ro', 'failed', 78, 'Offline: predicții de la 13:42'],
  ] as const)('%s, %s, kept %s min ago: "%s"', async (code, phase, minutesAgo, text) => {
    await showBar(kept(phase, minutesAgo), code);
    expect(screen.getByTestId('bar-text')).toHaveTextContent(text);
  });

  it('moves the age on as time passes', async () => {
    const platform = await showBar(kept('loading', 2));
    await act(async () => platform.fakes.clock.advance(60_000));
    expect(screen.getByTestId('bar-text')).toHaveTextContent('Updated 3 min ago');
  });

  it('offers the retry only once the refresh has failed', async () => {
    const onRetry = jest.fn();
    await showBar(kept('failed', 5), 'pt', onRetry);
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(onRetry).toHaveBeenCalledTimes(1);

    await screen.unmount();
    await showBar(kept('loading', 5));
    expect(screen.queryByTestId('bar-retry')).toBeNull();
  });

  it('shows nothing over data the service sent in this run', async () => {
    await showBar({ phase: 'failed', attempt: 2, keptAt: null });
    expect(screen.queryByTestId('bar')).toBeNull();
  });
});

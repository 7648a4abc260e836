import { FakePreferencesStore } from '@/testing/fakes/fake_preferences_store';

import { OddsFormatProvider } from './odds_format_provider';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function startedWith(stored: Record<string, string>) {
  const store = new FakePreferencesStore(stored);
  const holder = new OddsFormatProvider(() => Promise.resolve(store));
  await settle();
  return { holder, store };
}

describe('OddsFormatProvider', () => {
  it.each([
    [{}, 'decimal'],
    [{ odds_format: 'fractional' }, 'fractional'],
    [{ odds_format: 'american' }, 'american'],
    [{ odds_format: 'implied' }, 'implied'],
    // Unknown or damaged values fall back to the Parts' decimal odds.
    [{ odds_format: 'Fractional' }, 'decimal'],
    [{ odds_format: '{"format":1}' }, 'decimal'],
  ])('starts from the stored %p as %p', async (stored, format) => {
    const { holder } = await startedWith(stored);
    expect(holder.format).toBe(format);
  });

  it('shows a choice at once and keeps it on the device', async () => {
    const { holder, store } = await startedWith({});
    const listener = jest.fn();
    holder.subscribe(listener);
    const saved = holder.choose('american');
    expect(holder.getSnapshot()).toBe('american');
    expect(listener).toHaveBeenCalledTimes(1);
    await saved;
    expect(store.persisted.get('odds_format')).toBe('american');
  });

  it('keeps a choice for the run when the device cannot store it', async () => {
    const store = new FakePreferencesStore({}, { failWriting: true });
    const holder = new OddsFormatProvider(() => Promise.resolve(store));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await holder.choose('implied');
    expect(holder.format).toBe('implied');
    expect(error).toHaveBeenCalledWith(expect.stringContaining('odds format'));
    error.mockRestore();
  });

  it('keeps a choice made before the stored one was read', async () => {
    const store = new FakePreferencesStore({ odds_format: 'implied' });
    const holder = new OddsFormatProvider(() => Promise.resolve(store));
    await holder.choose('fractional');
    await settle();
    expect(holder.format).toBe('fractional');
  });
});

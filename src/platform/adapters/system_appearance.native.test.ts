import { AccessibilityInfo, Appearance } from 'react-native';

import { createSystemAppearance } from './system_appearance.native';

type Listener = (value: never) => void;

function captureListeners() {
  const listeners = new Map<string, Listener>();
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, listener) => {
    listeners.set(event, listener as Listener);
    return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
  });
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.set('appearance', listener as Listener);
    return { remove: () => undefined } as ReturnType<typeof Appearance.addChangeListener>;
  });
  return (name: string, value: unknown) => (listeners.get(name) as (v: unknown) => void)(value);
}

afterEach(() => jest.restoreAllMocks());

describe('createSystemAppearance on iOS', () => {
  it('reads dark mode and "Increase Contrast", then follows both', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(true);
    const emit = captureListeners();
    const appearance = createSystemAppearance();
    expect(appearance.current()).toEqual({ scheme: 'dark', moreContrast: false });

    const changes = jest.fn();
    appearance.subscribe(changes);
    await Promise.resolve();
    expect(appearance.current()).toEqual({ scheme: 'dark', moreContrast: true });

    emit('darkerSystemColorsChanged', false);
    emit('appearance', { colorScheme: 'light' });
    expect(appearance.current()).toEqual({ scheme: 'light', moreContrast: false });
    // The same answer twice is no change.
    emit('appearance', { colorScheme: 'light' });
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it('takes an unknown scheme as light and a failed contrast query as the default', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(null);
    jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockRejectedValue(new Error('no'));
    captureListeners();
    const appearance = createSystemAppearance();
    await Promise.resolve();
    await Promise.resolve();
    expect(appearance.current()).toEqual({ scheme: 'light', moreContrast: false });
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakePlatform } from '@/testing/fake_platform';
import { FakePreferencesStore } from '@/testing/fakes/fake_preferences_store';
import { fakeRegistry, renderInScope } from '@/testing/render_app';

import { SettingsScreen } from './settings';

async function showSettings(stored: Record<string, string> = {}, language = 'en') {
  const platform = createFakePlatform({ preferences: new FakePreferencesStore(stored) });
  platform.fakes.reminders.permission = 'undetermined';
  await renderInScope(<SettingsScreen />, fakeRegistry(platform), language);
  await act(async () => undefined);
  return platform;
}

describe('SettingsScreen: following and reminders', () => {
  it('lists what is followed, with unfollow', async () => {
    const platform = await showSettings({
      following: JSON.stringify([
        { kind: 'team', name: 'Arsenal' },
        { kind: 'league', cluster: 'Spain', name: 'La Liga' },
      ]),
    });
    expect(screen.getByTestId('settings-following')).toHaveTextContent(/Following \(2\)/);
    await fireEvent.press(screen.getByTestId('settings-following'));
    expect(screen.getAllByTestId('following-item')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('unfollow-Spain | La Liga'));
    expect(screen.getByTestId('settings-following')).toHaveTextContent(/Following \(1\)/);
    expect(JSON.parse(platform.fakes.preferences.persisted.get('following')!)).toEqual([
      { kind: 'team', name: 'Arsenal' },
    ]);
    await fireEvent.press(screen.getByTestId('unfollow-Arsenal'));
    expect(screen.getByTestId('following-empty')).toBeOnTheScreen();
  });

  it('says reminders need the permission and asks for it; the times default and are kept', async () => {
    const platform = await showSettings();
    expect(screen.getByTestId('reminder-favorites-30')).toBeChecked();
    expect(screen.getByTestId('reminder-followed-off')).toBeChecked();
    await fireEvent.press(screen.getByTestId('reminders-permission'));
    expect(screen.queryByTestId('reminders-permission')).toBeNull();

    await fireEvent.press(screen.getByTestId('reminder-followed-60'));
    expect(screen.getByTestId('reminder-followed-60')).toBeChecked();
    expect(platform.fakes.preferences.persisted.get('reminder_lead_followed')).toBe('60');
  });

  it('reads in Romanian', async () => {
    await showSettings({}, 'ro');
    expect(screen.getByText('Memento-uri înainte de meci')).toBeOnTheScreen();
    expect(screen.getByTestId('reminders-permission')).toHaveTextContent(
      /Notificările sunt oprite/,
    );
    expect(screen.getByTestId('reminder-favorites-off')).toHaveTextContent('Oprit');
  });
});

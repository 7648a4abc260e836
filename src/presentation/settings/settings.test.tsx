import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { buildSettings } from '@/config/build_settings';
import type { AuthorizationStatus } from '@/platform/cloud';
import type { ShareOutcome } from '@/platform/device';
import type { DeviceOs } from '@/platform/platform_services';
import { FakeMessaging } from '@/testing/fakes/fake_cloud';
import { createFakePlatform } from '@/testing/fake_platform';
import { fakeRegistry, renderInScope, renderScreen } from '@/testing/render_app';
import { NewHome } from '@/presentation/home/new_home';

import { SettingsScreen, encodeQueryParameters } from './settings';

const BELL = String.fromCodePoint(0xf0f3);
const STRUCK_BELL = String.fromCodePoint(0xf1f6);

async function showSettings(
  status: AuthorizationStatus = 'notDetermined',
  language = 'en',
  os: DeviceOs = 'ios',
) {
  const platform = createFakePlatform({ messaging: new FakeMessaging(status), os });
  await renderInScope(<SettingsScreen />, fakeRegistry(platform), language);
  await act(async () => undefined);
  return platform;
}

const notificationRow = () => screen.getByTestId('settings-notifications');

describe('SettingsScreen', () => {
  it('with notifications allowed shows the bell, and tapping the row asks nothing', async () => {
    const platform = await showSettings('authorized');
    expect(within(notificationRow()).getByText(BELL)).toBeOnTheScreen();
    expect(notificationRow()).toHaveTextContent(/Notifications are allowed/);
    await fireEvent.press(notificationRow());
    expect(platform.fakes.messaging.permissionRequests).toBe(0);
  });

  it('when not yet decided, tapping the row asks, and granting turns it allowed at once', async () => {
    const platform = await showSettings('notDetermined');
    expect(within(notificationRow()).getByText(STRUCK_BELL)).toBeOnTheScreen();
    expect(notificationRow()).toHaveTextContent(/Notifications are not allowed/);

    await fireEvent.press(notificationRow());

    expect(platform.fakes.messaging.permissionRequests).toBe(1);
    expect(within(notificationRow()).getByText(BELL)).toBeOnTheScreen();
    expect(notificationRow()).toHaveTextContent(/Notifications are allowed/);
  });

  it.each<[string, DeviceOs, AuthorizationStatus, string | null]>([
    [
      'a refusal kept by the phone',
      'android',
      'denied',
      "allow notifications for Scorvia in your phone's settings",
    ],
    [
      'a refusal kept by the browser, in French',
      'web',
      'denied',
      'Ce navigateur bloque les notifications',
    ],
    ['a first refusal: the user has just answered', 'ios', 'notDetermined', null],
  ])('tapping the row after %s says where to allow them: %s', async (_, os, status, said) => {
    const platform = await showSettings(status, os === 'web' ? 'fr' : 'en', os);
    platform.fakes.messaging.userAnswer = 'denied';

    await fireEvent.press(notificationRow());
    await act(async () => undefined);

    expect(platform.fakes.messaging.permissionRequests).toBe(1);
    expect(notificationRow()).toHaveTextContent(/Notifications are not allowed/);
    if (said === null) expect(screen.queryByTestId('settings-notice')).toBeNull();
    else expect(screen.getByTestId('settings-notice')).toHaveTextContent(said, { exact: false });
  });

  it.each([
    ['en', 'Version 1.3', 'Send feedback', 'Share the app'],
    ['fr', 'Version 1.3', 'Envoyer des commentaires', "Partager l'application"],
    ['pt', 'Versão 1.3', 'Enviar feedback', 'Compartilhar o aplicativo'],
    ['ro', 'Versiune 1.3', 'Trimiteți feedback', 'Distribuie aplicația'],
  ])(
    'in %s reads "%s", with the English-only rows in English',
    async (language, version, feedback, share) => {
      await showSettings('denied', language);
      expect(screen.getByTestId('settings-version')).toHaveTextContent(
        new RegExp(`^\\W*${version}\\W*$`),
      );
      expect(screen.queryByTestId('settings-version-chevron')).toBeNull();
      expect(screen.getByTestId('settings-feedback')).toHaveTextContent(feedback, { exact: false });
      expect(screen.getByTestId('settings-share')).toHaveTextContent(share, { exact: false });
      expect(screen.getByTestId('settings-support')).toHaveTextContent('Need help?', {
        exact: false,
      });
      expect(screen.getByTestId('settings-support-chevron')).toBeOnTheScreen();
      expect(notificationRow()).toHaveTextContent('Notifications are not allowed', {
        exact: false,
      });
    },
  );

  it.each(['en', 'ro'])(
    'in %s writes to support with the subject "I have an issue"',
    async (language) => {
      const platform = await showSettings('denied', language);
      await fireEvent.press(screen.getByTestId('settings-support'));
      expect(platform.fakes.urlLauncher.opened).toEqual([
        `mailto:${buildSettings.supportEmail}?subject=I%20have%20an%20issue`,
      ]);
    },
  );

  it('encodes each query name and value as a URI component', () => {
    expect(encodeQueryParameters({ subject: 'I have an issue' })).toBe(
      'subject=I%20have%20an%20issue',
    );
    expect(encodeQueryParameters({ 'a&b': 'x=y?', c: 'é' })).toBe('a%26b=x%3Dy%3F&c=%C3%A9');
  });

  it('shares the recommendation with the download link under the localised subject', async () => {
    const platform = await showSettings('denied', 'pt');
    await fireEvent.press(screen.getByTestId('settings-share'));
    expect(platform.fakes.share.shared).toEqual([
      {
        text: `Check out the best betting predictions app!\nDownload URL:\n${buildSettings.appDownloadUrl}`,
        subject: 'Recomendação de aplicativo',
      },
    ]);
  });

  it.each<[ShareOutcome, string, string | null]>([
    ['shared', 'fr', null],
    ['copied', 'fr', 'Le lien vers Scorvia a été copié'],
    ['copied', 'ro', 'Linkul către Scorvia a fost copiat'],
    ['notCopied', 'pt', `Não foi possível copiar o link. Aqui está:\nCheck out`],
  ])('a share that ends %s says, in %s: %s', async (outcome, language, said) => {
    const platform = await showSettings('denied', language);
    platform.fakes.share.outcome = outcome;
    await fireEvent.press(screen.getByTestId('settings-share'));
    await act(async () => undefined);
    if (said === null) {
      expect(screen.queryByTestId('settings-notice')).toBeNull();
      return;
    }
    expect(await screen.findByTestId('settings-notice')).toHaveTextContent(said, { exact: false });
    await fireEvent.press(screen.getByTestId('settings-notice-close'));
    expect(screen.queryByTestId('settings-notice')).toBeNull();
  });

  it.each<[DeviceOs, boolean, boolean]>([
    // A browser never tells whether a mail app took the address.
    ['web', true, true],
    ['android', false, true],
    ['ios', true, false],
  ])('on %s, with a mail app opening: %s, shows the address: %s', async (os, opens, shown) => {
    const platform = await showSettings('denied', 'pt', os);
    platform.fakes.urlLauncher.canOpen = () => opens;
    await fireEvent.press(screen.getByTestId('settings-support'));
    await act(async () => undefined);
    if (shown) {
      expect(screen.getByTestId('settings-notice')).toHaveTextContent(
        `Se nenhum aplicativo de e-mail abriu, escreva para nós em:\n${buildSettings.supportEmail}`,
        { exact: false },
      );
    } else {
      expect(screen.queryByTestId('settings-notice')).toBeNull();
    }
  });

  it('opens the feedback page, or says on the console which address could not be opened', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const platform = await showSettings('denied');
    await fireEvent.press(screen.getByTestId('settings-feedback'));
    expect(platform.fakes.urlLauncher.opened).toEqual([buildSettings.feedbackUrl]);
    expect(consoleError).not.toHaveBeenCalled();

    platform.fakes.urlLauncher.canOpen = () => false;
    await fireEvent.press(screen.getByTestId('settings-feedback'));
    expect(consoleError.mock.calls).toEqual([
      [
        `Opening the feedback page failed: Error: There was a problem to open the url: ${buildSettings.feedbackUrl}`,
      ],
    ]);
    consoleError.mockRestore();
  });
});

describe('the odds format row', () => {
  it('reads decimal at first, and a choice shows at once and is kept on the device', async () => {
    const platform = await showSettings('denied');
    const row = screen.getByTestId('settings-odds-format');
    expect(row).toHaveTextContent(/Odds format\W*Decimal/);

    await fireEvent.press(row);
    const dialog = screen.getByTestId('odds-format-dialog');
    expect(dialog).toHaveTextContent(
      /Decimal\W*2\.50.*Fractional\W*6\/4.*American\W*\+150.*Implied probability\W*40\.0%/,
    );
    expect(screen.getByTestId('odds-format-decimal').props.accessibilityState).toEqual({
      checked: true,
    });
    await fireEvent.press(screen.getByTestId('odds-format-fractional'));

    expect(screen.queryByTestId('odds-format-dialog')).toBeNull();
    expect(screen.getByTestId('settings-odds-format-detail')).toHaveTextContent('Fractional');
    await act(async () => undefined);
    expect(platform.fakes.preferences.persisted.get('odds_format')).toBe('fractional');
  });

  it('closes without a change on cancel', async () => {
    const platform = await showSettings('denied', 'ro');
    await fireEvent.press(screen.getByTestId('settings-odds-format'));
    await fireEvent.press(screen.getByTestId('odds-format-cancel'));
    expect(screen.getByTestId('settings-odds-format')).toHaveTextContent(
      /Formatul cotelor\W*Zecimală/,
    );
    expect(platform.fakes.preferences.persisted.has('odds_format')).toBe(false);
  });
});

describe('the settings sheet on the home screen', () => {
  it('opens from the gear, closes from the backdrop, and reads the permission again on reopening', async () => {
    const platform = createFakePlatform({ messaging: new FakeMessaging('denied') });
    await renderScreen(<NewHome />, fakeRegistry(platform));

    await fireEvent.press(screen.getByTestId('home-settings'));
    const sheet = await screen.findByTestId('settings-sheet');
    expect(within(sheet).getByText('Settings')).toBeOnTheScreen();
    expect(notificationRow()).toHaveTextContent('Notifications are not allowed', { exact: false });

    await fireEvent.press(
      screen.getByTestId('settings-sheet-backdrop', { includeHiddenElements: true }),
    );
    platform.fakes.messaging.permissionStatus = 'authorized';
    await fireEvent.press(screen.getByTestId('home-settings'));
    expect(await screen.findByText('Notifications are allowed')).toBeOnTheScreen();
  });
});

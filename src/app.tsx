import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizations } from '@/app_localizations/app_localizations';
import { resolveLocale } from '@/app_localizations/locale';
import { usePageLanguage } from '@/commons/page_language';
import { useMessageBar } from '@/commons/message_bar/message_bar_context';
import { MessageBarScope } from '@/commons/message_bar/message_bar_scope';
import type { BuildSettings } from '@/config/build_settings';
import { AppUtils } from '@/controller/app_utils';
import { useCubitState } from '@/controller/cubit/use_cubit';
import { LanguageProvider } from '@/controller/providers/language_provider';
import { LocalizationsScope, useLocalizations } from '@/controller/providers/localizations_scope';
import type { Registry } from '@/controller/registry';
import { usePlatform, useRegistry } from '@/controller/registry_context';
import { UpcomingCubit } from '@/features/upcoming/upcoming_cubit';
import type { PushMessage } from '@/platform/cloud';
import type { TimerHandle } from '@/platform/clock';
import type { PlatformServices } from '@/platform/platform_services';
import { removeStartShell } from '@/platform/start_shell';
import { readStored, storedValues } from '@/platform/stored_values';
import { KeptAnswers } from '@/utils/data/kept_answers';
import { CustomPersistentTabView } from '@/presentation/navbar/custom_persistent_tab_view';
import { webLinking } from '@/presentation/navbar/linking';
import type { RootStackParams } from '@/presentation/navbar/routes';
import { lazyScreen } from '@/presentation/navbar/lazy_screen';
import { ReminderPresenter } from '@/presentation/reminders/reminder_presenter';
import type { Palette } from '@/theme/palette';
import { ThemeProvider, useStyles, useTheme, type Theme as AppTheme } from '@/theme/theme_context';
import { theme, toCss } from '@/utils/constants';
import { useAppFonts } from '@/utils/fonts';
import { reportFailure } from '@/utils/report_failure';

const APP_TITLE = 'Scorvia';
const NOTIFICATION_CHANNEL_ID = 'channel_id';
const NOTIFICATION_CHANNEL_NAME = 'channel_name';
/** Reading a kept feed takes a few hundred milliseconds at most; past that the tabs go without. */
const KEPT_FEED_WAIT_MS = 400;
const SPINNER_DELAY_MS = KEPT_FEED_WAIT_MS;

/**
 * Initialises the cloud application and shows foreground push messages as notifications. iOS
 * presents them itself under the presentation options, so a local copy there would show twice.
 */
export async function setUpFirebase(
  platform: PlatformServices,
  settings: BuildSettings,
): Promise<void> {
  await platform.cloudApp.initialize(settings.iosCloud);
  await platform.messaging.setForegroundPresentation({ alert: true, badge: true, sound: true });
  platform.messaging.onForegroundMessage((message) => {
    if (platform.os === 'ios') return;
    showNotification(platform, message).catch(reportFailure('Showing a foreground push'));
  });
}

export async function showNotification(
  platform: PlatformServices,
  message: PushMessage,
): Promise<void> {
  await platform.localNotifications.show({
    id: 0,
    title: message.title,
    body: message.body,
    channelId: NOTIFICATION_CHANNEL_ID,
    channelName: NOTIFICATION_CHANNEL_NAME,
  });
}

/** True until the onboarding has been finished once. */
export async function checkFirstTime(platform: PlatformServices): Promise<boolean> {
  const preferences = await platform.preferences();
  return readStored(preferences, storedValues.isFirstTime);
}

// Shown once per install: returning users never fetch it.
const OnBoarding = lazyScreen(
  () => import('@/presentation/onboarding/onboarding').then((m) => m.OnBoarding),
  { onlyWhenShown: true },
);

const RootStack = createNativeStackNavigator<RootStackParams>();

function navigationThemeFor({ palette, dark }: AppTheme): Theme {
  return {
    ...DefaultTheme,
    dark,
    colors: {
      ...DefaultTheme.colors,
      primary: toCss(theme.primary),
      background: toCss(palette.surface),
    },
  };
}

/** The navigation container in the colours of the system's appearance. */
function ThemedNavigationContainer(
  props: Omit<ComponentProps<typeof NavigationContainer<RootStackParams>>, 'theme'>,
) {
  const appTheme = useTheme();
  const navigationTheme = useMemo(() => navigationThemeFor(appTheme), [appTheme]);
  return <NavigationContainer {...props} theme={navigationTheme} />;
}

export function MyApp() {
  const registry = useRegistry();
  const platform = registry.platform;
  const language = registry.get(LanguageProvider);
  const locale = useCubitState(language);
  const fontsReady = useAppFonts();
  const navigation = useNavigationContainerRef<RootStackParams>();

  useEffect(() => {
    moveToSubscribersTopic(platform).catch(reportFailure('Moving to the "subscribers" topic'));
  }, [platform]);

  useEffect(() => {
    platform.orientation.lockPortraitUp().catch(() => undefined);
  });

  const localizations = AppLocalizations.delegate.load(
    resolveLocale(locale, AppUtils.supportedLanguages),
  );
  usePageLanguage(localizations.localeName);

  return (
    <SafeAreaProvider>
      <ThemeProvider appearance={platform.appearance}>
        <LocalizationsScope localizations={localizations}>
          <MessageBarScope clock={platform.clock}>
            <StorageNotice />
            <ThemedNavigationContainer
              ref={navigation}
              documentTitle={{ formatter: () => APP_TITLE }}
              linking={webLinking}
            >
              <ReminderPresenter navigation={navigation} />
              {fontsReady ? (
                <RootStack.Navigator screenOptions={{ headerShown: false }}>
                  <RootStack.Screen name="Home">
                    {() => <FirstRunGate key={locale.languageCode} />}
                  </RootStack.Screen>
                  <RootStack.Screen name="Tabs" component={CustomPersistentTabView} />
                </RootStack.Navigator>
              ) : (
                <FontsLoading />
              )}
            </ThemedNavigationContainer>
          </MessageBarScope>
        </LocalizationsScope>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

async function moveToSubscribersTopic(platform: PlatformServices): Promise<void> {
  await platform.messaging.unsubscribeFromTopic('nonsubscribers');
  await platform.messaging.subscribeToTopic('subscribers');
}

type FirstRun =
  | { status: 'waiting' }
  | { status: 'failed'; error: unknown }
  | { status: 'known'; isFirstTime: boolean };

/**
 * Decides, on every build of the application view, between the onboarding and the tabs. The tabs
 * wait a moment for the kept feed, so a start with one draws its cards in the first frame.
 */
function FirstRunGate() {
  const registry = useRegistry();
  const platform = registry.platform;
  const [firstRun, setFirstRun] = useState<FirstRun>({ status: 'waiting' });
  useEffect(() => {
    let current = true;
    const firstTime = checkFirstTime(platform);
    // The first screen is drawn in the stored language, never English first.
    Promise.all([firstTime, registry.get(LanguageProvider).settled])
      .then(async ([isFirstTime]) => {
        if (!isFirstTime) await keptFeedOrTimeOut(registry);
        // The first screen's render is React's to break up, so input and paints get through.
        if (current) startTransition(() => setFirstRun({ status: 'known', isFirstTime }));
      })
      .catch((error: unknown) => current && setFirstRun({ status: 'failed', error }));
    return () => {
      current = false;
    };
  }, [platform, registry]);
  // Before the paint that draws the first screen, so nothing shows between the two.
  const decided = firstRun.status !== 'waiting';
  useLayoutEffect(() => {
    if (decided) removeStartShell();
  }, [decided]);

  switch (firstRun.status) {
    case 'waiting':
      return <Waiting />;
    case 'failed':
      return <Text>{`Error: ${String(firstRun.error)}`}</Text>;
    case 'known':
      return firstRun.isFirstTime ? <OnBoarding /> : <CustomPersistentTabView />;
  }
}

type StorageRefusal = 'preferences' | 'kept answers';

/**
 * Says once, where the device refuses storage, what will not be kept: the settings and
 * favourites (which covers everything), or else, once storage refuses them, the last answers.
 */
function StorageNotice() {
  const registry = useRegistry();
  const l10n = useLocalizations();
  const messageBar = useMessageBar();
  const [refusal] = useState(() =>
    registry.platform
      .preferences()
      .then<StorageRefusal>((store) =>
        store.isPersistent
          ? registry.get(KeptAnswers).refused.then(() => 'kept answers')
          : 'preferences',
      ),
  );
  const shown = useRef(false);
  useEffect(() => {
    let current = true;
    refusal.then(
      (refused) => {
        if (!current || shown.current) return;
        shown.current = true;
        messageBar.show(refused === 'preferences' ? l10n.storageUnavailable : l10n.keptUnavailable);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [refusal, messageBar, l10n]);
  return null;
}

/** The fonts ship with the app and load in moments: a plain page, as a splash screen would. */
function FontsLoading() {
  const styles = useStyles(makeStyles);
  return <View style={styles.page} />;
}

/** The feed's kept answer shown or known missing, or the longest a start waits for it. */
function keptFeedOrTimeOut(registry: Registry): Promise<void> {
  const { clock } = registry.platform;
  let timer: TimerHandle | undefined;
  const timeOut = new Promise<void>(
    (resolve) => (timer = clock.setTimeout(resolve, KEPT_FEED_WAIT_MS)),
  );
  return Promise.race([registry.get(UpcomingCubit).keptRead, timeOut]).finally(() => {
    if (timer) clock.clearTimeout(timer);
  });
}

/** A white page whose spinner comes only if the wait lasts, so a short one does not flash. */
function Waiting() {
  const styles = useStyles(makeStyles);
  const { clock } = usePlatform();
  const [spinning, setSpinning] = useState(false);
  useEffect(() => {
    const timer = clock.setTimeout(() => setSpinning(true), SPINNER_DELAY_MS);
    return () => clock.clearTimeout(timer);
  }, [clock]);
  return (
    <View style={styles.waiting} testID="app-waiting">
      {spinning && <ActivityIndicator color={toCss(theme.primary)} />}
    </View>
  );
}

const makeStyles = (palette: Palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: toCss(palette.surface) },
    waiting: {
      flex: 1,
      backgroundColor: toCss(palette.surface),
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

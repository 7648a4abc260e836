import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { useMessageBar } from '@/commons/message_bar/message_bar_context';
import { useHolder, usePlatform } from '@/controller/registry_context';
import { RemindersCubit } from '@/features/reminders/reminders_cubit';
import type { RootStackParams } from '@/presentation/navbar/routes';

type Navigation = NavigationContainerRefWithCurrent<RootStackParams>;

const READY_POLL_MS = 100;

/**
 * Keeps the kick-off reminders in line from the start, opens a tapped reminder's match, and
 * shows in the page a reminder that no notification could show.
 */
export function ReminderPresenter({ navigation }: { readonly navigation: Navigation }) {
  const platform = usePlatform();
  const messageBar = useMessageBar();
  // Created here, at start, so reminders are planned whichever tab the user opens.
  useHolder(RemindersCubit);

  useEffect(() => {
    const open = (matchId: string) => {
      // A tap that started the app may come before the navigation is there.
      if (navigation.isReady()) openMatch(navigation, matchId);
      else platform.clock.setTimeout(() => open(matchId), READY_POLL_MS);
    };
    const stopOpening = platform.reminders.onOpened(open);
    const stopShowing = platform.reminders.onUnshown((reminder) =>
      messageBar.show(`${reminder.title}\n${reminder.body}`),
    );
    return () => {
      stopOpening();
      stopShowing();
    };
  }, [platform, navigation, messageBar]);
  return null;
}

/** The match on the predictions tab, over the screen shown now. */
export function openMatch(navigation: Navigation, matchId: string): void {
  const root = navigation.getRootState() as ReturnType<Navigation['getRootState']> | undefined;
  const shell = root?.routes[root.index]?.name === 'Tabs' ? 'Tabs' : 'Home';
  navigation.navigate(shell, {
    screen: 'PredictionsTab',
    params: { screen: 'PredictionDetails', params: { id: matchId, from: 'feed' } },
  } as never);
}

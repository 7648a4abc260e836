import { useMemo } from 'react';

import type { AppLocalizations } from '@/app_localizations/app_localizations';
import { useMessageBar } from '@/commons/message_bar/message_bar_context';
import type { Messenger } from '@/controller/app_utils';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { usePlatform } from '@/controller/registry_context';
import type { Haptics } from '@/platform/device';

/** What a holder's operation needs from the screen that started it: texts, messages, a tick. */
export type UiContext = {
  readonly l10n: AppLocalizations;
  readonly messageBar: Messenger;
  readonly haptics: Haptics;
};

export function useUiContext(): UiContext {
  const l10n = useLocalizations();
  const messageBar = useMessageBar();
  const { haptics } = usePlatform();
  return useMemo(() => ({ l10n, messageBar, haptics }), [l10n, messageBar, haptics]);
}

import { useState } from 'react';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '@/commons/bottom_sheet';
import { useLocalizations } from '@/controller/providers/localizations_scope';
import { lazyScreen } from '@/presentation/navbar/lazy_screen';

// Opened on a tap, so the web fetches it then rather than with the first screen.
const SettingsScreen = lazyScreen(() => import('./settings').then((m) => m.SettingsScreen));

type Props = { visible: boolean; onClose: () => void };

const SHEET_HEIGHT = { fraction: 0.5 } as const;

/** The settings in a sheet half the screen high; each opening builds a fresh screen. */
export function SettingsSheet({ visible, onClose }: Props) {
  const l10n = useLocalizations();
  const insets = useSafeAreaInsets();
  const [openings, setOpenings] = useState(visible ? 1 : 0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpenings((count) => count + 1);
  }
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      height={SHEET_HEIGHT}
      testID="settings-sheet"
      closeLabel={l10n.closeSettings}
      label={l10n.settings}
    >
      {/* The sheet starts far below the status bar: its app bar needs no room for it. */}
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
        {openings > 0 && <SettingsScreen key={openings} />}
      </SafeAreaInsetsContext.Provider>
    </BottomSheet>
  );
}

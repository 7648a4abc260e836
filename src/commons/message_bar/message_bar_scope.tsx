import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Clock } from '@/platform/clock';
import { tabBarHeight } from '@/utils/constants';

import { MessageBarContext } from './message_bar_context';
import { MessageBarController } from './message_bar_controller';
import { MessageBarHost } from './message_bar_host';

/** Gives the tree one message bar, drawn above the tab bar. */
export function MessageBarScope({ clock, children }: { clock: Clock; children: ReactNode }) {
  const [controller] = useState(() => new MessageBarController(clock));
  const { bottom } = useSafeAreaInsets();
  return (
    <MessageBarContext.Provider value={controller}>
      <View style={styles.fill}>
        {children}
        <View
          pointerEvents="box-none"
          // Drawn above the tab bar.
          style={[styles.overlay, { bottom: tabBarHeight + bottom }]}
        >
          <MessageBarHost />
        </View>
      </View>
    </MessageBarContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0 },
});

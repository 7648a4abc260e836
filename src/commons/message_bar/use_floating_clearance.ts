import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';

import { useMessageBar } from './message_bar_context';

/**
 * Keeps the message bar above a floating button while the button's screen is the one in view.
 * `height` is how far the button reaches above the screen's bottom edge; 0 while it is hidden.
 */
export function useFloatingClearance(height: number): void {
  const { clearance } = useMessageBar();
  const inView = useScreenInView();
  useEffect(
    () => (inView && height > 0 ? clearance.reserve(height) : undefined),
    [clearance, inView, height],
  );
}

/** Outside a navigator (a view shown on its own) the view counts as in view. */
function useScreenInView(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const stopFocus = navigation.addListener('focus', changed);
      const stopBlur = navigation.addListener('blur', changed);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const inView = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, inView, inView);
}

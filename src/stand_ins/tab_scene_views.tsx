import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The bottom tab navigator's scene views, as it draws them on the web (where it has no native
 * screens), less the pointer events it switches on each tab change. react-native-web writes those
 * as a rule on every child (`.x > *`), so the browser restyled each element of the tab left (the
 * feed's 5,000) as the next tab opened. No switch is needed: the scene of the selected tab lies
 * over the others and takes the taps over all of its area, the tab left's while it slides away
 * too, and the tab left then stops drawing its contents (see `HideableView`).
 */

type SceneProps = ViewProps & {
  enabled: boolean;
  active: unknown;
  shouldFreeze: boolean;
  freezeOnBlur?: boolean;
  children: ReactNode;
};

export function MaybeScreen({
  enabled: _enabled,
  active: _active,
  shouldFreeze: _shouldFreeze,
  freezeOnBlur: _freezeOnBlur,
  pointerEvents: _pointerEvents,
  ...view
}: SceneProps) {
  return <View {...view} />;
}

type ContainerProps = ViewProps & { enabled: boolean; hasTwoStates: boolean; children: ReactNode };

export function MaybeScreenContainer({
  enabled: _enabled,
  hasTwoStates: _hasTwoStates,
  ...view
}: ContainerProps) {
  return <View {...view} />;
}

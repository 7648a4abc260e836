import { View, type ViewProps } from 'react-native';

/**
 * On the web, gesture-handler's root is a plain view: this one keeps the library (and the
 * animation libraries it looks for) out of the web bundle.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

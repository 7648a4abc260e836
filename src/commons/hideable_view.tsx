import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** Off screen: kept out of the accessibility tree and, on the web, out of the tab order. */
  hidden: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A view kept alive off screen, as a pager's other pages or the tabs not selected: screen
 * readers and the keyboard reach it only while it is shown.
 */
export function HideableView({ hidden, style, children }: Props) {
  const view = useRef<View>(null);
  useEffect(() => {
    // `inert` has no React Native prop; on the web the view is the element itself.
    if (Platform.OS === 'web' && view.current) {
      (view.current as unknown as HTMLElement).inert = hidden;
    }
  }, [hidden]);
  return (
    <View
      ref={view}
      style={style}
      collapsable={false}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** Off screen: kept out of the accessibility tree and, on the web, out of the tab order. */
  hidden: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One page of a pager, which screen readers and the keyboard reach only while it is shown. */
export function PagerPage({ hidden, style, children }: Props) {
  const page = useRef<View>(null);
  useEffect(() => {
    // `inert` has no React Native prop; on the web the view is the element itself.
    if (Platform.OS === 'web' && page.current) {
      (page.current as unknown as HTMLElement).inert = hidden;
    }
  }, [hidden]);
  return (
    <View
      ref={page}
      style={style}
      collapsable={false}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

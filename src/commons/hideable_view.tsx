import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  /** Off screen: kept out of the accessibility tree and, on the web, out of the tab order. */
  hidden: boolean;
  /**
   * On the web, the view's contents are left out of style and layout once it has been hidden
   * this long (time for it to slide away), rather than made `inert`: the browser then restyles
   * none of a large subtree when it hides or shows, and scroll positions inside are kept. Left
   * out for views whose hidden contents can still come into sight, as a pager's neighbours
   * while swiping.
   */
  skipContentsAfterMs?: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A view kept alive off screen, as a pager's other pages or the tabs not selected: screen
 * readers and the keyboard reach it only while it is shown.
 */
export function HideableView({ hidden, skipContentsAfterMs, style, children }: Props) {
  const view = useRef<View>(null);
  useEffect(() => {
    // Neither has a React Native prop; on the web the view is the element itself.
    if (Platform.OS !== 'web' || !view.current) return;
    const element = view.current as unknown as HTMLElement;
    if (skipContentsAfterMs === undefined) {
      element.inert = hidden;
      return;
    }
    if (!hidden) {
      element.style.contentVisibility = '';
      return;
    }
    const skipContents = () => {
      element.style.contentVisibility = 'hidden';
    };
    // Hidden under something at once: drawn no more in the very frame that covers it.
    if (skipContentsAfterMs === 0) return skipContents();
    const timer = setTimeout(skipContents, skipContentsAfterMs);
    return () => clearTimeout(timer);
  }, [hidden, skipContentsAfterMs]);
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

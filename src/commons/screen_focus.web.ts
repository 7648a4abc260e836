import { useNavigation } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

/** Focus that sits on nothing the user can see, as on a control of the screen just left. */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return !(active instanceof HTMLElement) || active === document.body || !active.checkVisibility();
}

/**
 * A press leaves the document's caret where it landed, on the screen just left, out of sight.
 * Chrome places that caret again on every focus move, searching through the nodes of the screen
 * left behind: tens of milliseconds on a slow phone for a long feed. Text the user selected stays.
 */
function dropHiddenCaret(): void {
  const selection = document.getSelection();
  if (selection?.type === 'Caret') selection.removeAllRanges();
}

/**
 * Where keyboard focus goes when the screen is shown: back to the control that left it when
 * the user returns, otherwise to the screen's heading. Focus the user still has on something
 * in sight, such as the tab bar, stays there.
 */
export function useScreenFocus(heading: RefObject<object | null>, enabled: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!enabled) return;
    let opener: HTMLElement | null = null;
    let frame = 0;
    const show = () => {
      const back = opener;
      opener = null;
      // After the frame that shows the screen: hidden elements take no focus.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        if (!focusIsLost()) return;
        dropHiddenCaret();
        if (back?.isConnected) {
          back.focus({ preventScroll: true });
          return;
        }
        // On the web the heading is the element itself; focusable from code only, not a tab stop.
        const title = heading.current as HTMLElement | null;
        title?.setAttribute('tabindex', '-1');
        // A heading is no control: a ring around it would only look like one.
        if (title) title.style.outline = 'none';
        title?.focus({ preventScroll: true });
      });
    };
    const leave = () => {
      const active = document.activeElement;
      opener = active instanceof HTMLElement && active !== document.body ? active : null;
    };
    const stopShow = navigation.addListener('focus', show);
    const stopLeave = navigation.addListener('blur', leave);
    if (navigation.isFocused()) show();
    return () => {
      cancelAnimationFrame(frame);
      stopShow();
      stopLeave();
    };
  }, [navigation, heading, enabled]);
}

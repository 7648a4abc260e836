import { Platform } from 'react-native';

/** The part of a web keyboard event the helpers read; React Native's own types lack it. */
type WebKeyEvent = {
  key: string;
  currentTarget: unknown;
  preventDefault(): void;
};

type KeyHandlerProps = { onKeyDown?: (event: unknown) => void };

function pressOnKey(pressKey: string, onPress: () => void): KeyHandlerProps {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      const key = event as WebKeyEvent;
      if (key.key !== pressKey) return;
      // Space would otherwise scroll the page.
      key.preventDefault();
      onPress();
    },
  };
}

/**
 * Space presses a control on the web as Enter does. The browser's press handling gives Space
 * to buttons only; switches, tabs, options, radios and comboboxes are pressed by it too.
 */
export function pressOnSpace(onPress: () => void): KeyHandlerProps {
  return pressOnKey(' ', onPress);
}

/** Enter follows a link drawn without an address, which the browser's press handling leaves alone. */
export function followOnEnter(onPress: () => void): KeyHandlerProps {
  return pressOnKey('Enter', onPress);
}

export type ArrowAxis = 'horizontal' | 'vertical';

const stepKeys: Readonly<Record<ArrowAxis, Readonly<Record<string, number>>>> = {
  horizontal: { ArrowLeft: -1, ArrowRight: 1 },
  vertical: { ArrowUp: -1, ArrowDown: 1 },
};

/**
 * Arrow keys (and Home and End) move focus between the items of a group on the web, from the
 * last to the first and back, as in a tab bar or a menu.
 */
export function moveFocusByArrows(itemRole: string, axis: ArrowAxis): KeyHandlerProps {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      const key = event as WebKeyEvent;
      const group = key.currentTarget as HTMLElement;
      const items = Array.from(group.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`));
      if (items.length === 0) return;
      const current = items.findIndex((item) => item.contains(document.activeElement));
      const step = stepKeys[axis][key.key];
      let next: number;
      if (step !== undefined) next = (Math.max(current, 0) + step + items.length) % items.length;
      else if (key.key === 'Home') next = 0;
      else if (key.key === 'End') next = items.length - 1;
      else return;
      key.preventDefault();
      items[next]?.focus();
    },
  };
}

import { useCallback } from 'react';
import { View, type ViewStyle } from 'react-native';

import { followOnEnter } from '@/commons/keyboard';

import type { CardLinkProps } from './card_link';

type Click = { readonly target: EventTarget | null; readonly currentTarget: EventTarget | null };

/**
 * A card that opens a page on the browser's own click. A press responder on each of a long
 * feed's cards kept hover, focus and pressed states in React and ran its handlers on every
 * pointer event: tens of milliseconds of a tap on a slow phone.
 */
export function CardLink({ onPress, style, testID, accessibilityLabel, children }: CardLinkProps) {
  const open = useCallback(
    (event: Click) => {
      // A control inside the card, as its follow star, answers its own clicks.
      const control = event.target instanceof Element ? event.target.closest('[tabindex]') : null;
      if (control === event.currentTarget) onPress();
    },
    [onPress],
  );
  return (
    <View
      style={[style, pressable]}
      testID={testID}
      role="link"
      focusable
      accessibilityLabel={accessibilityLabel}
      {...clickProps(open)}
      {...followOnEnter(onPress)}
    >
      {children}
    </View>
  );
}

/** react-native-web hands `onClick` to the element; React Native's types know no such prop. */
function clickProps(onClick: (event: Click) => void): object {
  return { onClick };
}

const pressable = {
  cursor: 'pointer',
  // No double-tap zoom to wait for; no caret left where the press lands.
  touchAction: 'manipulation',
  userSelect: 'none',
  // A clip lets the browser's hit test pass over a card the pointer is not on without walking
  // its insides: a tap on a long feed walked every card's layers, some 25 ms a hit test on a slow
  // phone, three hit tests a tap. It reaches past the card, which clips its own insides anyway,
  // so the focus ring still shows.
  clipPath: 'inset(-4px)',
} as ViewStyle;

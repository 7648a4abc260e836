import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/commons/app_text';

type Props = {
  /** The whole card as one sentence. */
  label: string;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

const onWeb = Platform.OS === 'web';

/**
 * A card that screen readers take as one element read as its sentence: the phones merge its
 * texts into it, the web names a group by it and keeps the texts from being read twice.
 */
export function SpokenCard({ label, style, testID, children }: Props) {
  return (
    <View
      style={style}
      testID={testID}
      accessible
      accessibilityLabel={label}
      role={onWeb ? 'group' : undefined}
    >
      {onWeb ? (
        <View aria-hidden style={contents}>
          {children}
        </View>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * The name of a pressable card. The phones take it as the label. On the web the card's
 * content gives it (see `SpokenContent`): a label given outright would have to repeat every
 * text the card shows, in the order it shows them.
 */
export function spokenAs(label: string): { accessibilityLabel?: string } {
  return onWeb ? {} : { accessibilityLabel: label };
}

/** The content of a pressable card: on the web its sentence, kept out of sight, names it. */
export function SpokenContent({ label, children }: { label: string; children: ReactNode }) {
  if (!onWeb) return children;
  return (
    <>
      <View aria-hidden style={contents}>
        {children}
      </View>
      <AppText style={outOfSight}>{label}</AppText>
    </>
  );
}

// The wrapper lays its children out as the card itself would.
const contents: ViewStyle = { display: 'contents' } as unknown as ViewStyle;
// Read by screen readers, drawn nowhere. On one line: broken into a 1 px column, a card's
// sentence took a line a word, and laying those out was a good part of a new card's layout.
// React Native's types know no `whiteSpace`.
const outOfSight = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
  whiteSpace: 'nowrap',
} as TextStyle;

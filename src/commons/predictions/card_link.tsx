import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type CardLinkProps = {
  readonly onPress: () => void;
  readonly style: StyleProp<ViewStyle>;
  readonly testID: string;
  /** The phones' name for the card; the web takes it from the card's content. */
  readonly accessibilityLabel?: string;
  readonly children: ReactNode;
};

/** A card that opens a page: a link to screen readers, which unlike a button may hold controls. */
export function CardLink({ onPress, style, testID, accessibilityLabel, children }: CardLinkProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Pressable>
  );
}

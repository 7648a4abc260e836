import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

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

// The wrapper lays its children out as the card itself would.
const contents: ViewStyle = { display: 'contents' } as unknown as ViewStyle;

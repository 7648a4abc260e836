import type { ReactElement, Ref } from 'react';
import { Text, type TextProps } from 'react-native';

/** Native platforms draw every text with React Native's own. */
export function useTextElement(props: TextProps & { ref?: Ref<Text> }): ReactElement {
  return <Text {...props} />;
}

// react-native-web ships no types: the parts of its Text that a plain text is drawn with.
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';

  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}

declare module 'react-native-web/dist/modules/AccessibilityUtil' {
  const AccessibilityUtil: {
    propsToAccessibilityComponent(props: object): string | undefined;
  };
  export default AccessibilityUtil;
}

declare module 'react-native-web/dist/modules/createDOMProps' {
  export default function createDOMProps(
    component: string,
    props: object,
    options: { writingDirection: string },
  ): object;
}

declare module 'react-native-web/dist/modules/forwardedProps' {
  type PropNames = Readonly<Record<string, true>>;
  export const defaultProps: PropNames;
  export const accessibilityProps: PropNames;
  export const clickProps: PropNames;
  export const focusProps: PropNames;
  export const keyboardProps: PropNames;
  export const mouseProps: PropNames;
  export const touchProps: PropNames;
  export const styleProps: PropNames;
}

declare module 'react-native-web/dist/modules/pick' {
  export default function pick(props: object, names: Readonly<Record<string, true>>): object;
}

declare module 'react-native-web/dist/modules/useLocale' {
  export function useLocaleContext(): { direction: string; locale?: string };
}

declare module 'react-native-web/dist/exports/Text' {
  import { Text } from 'react-native';

  export default Text;
}

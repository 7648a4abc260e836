import type { ViewStyle } from 'react-native';

/** The phones lay a growing column of views out alike: nothing to change there. */
export const growingColumn: ViewStyle = {};

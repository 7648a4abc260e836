import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The phone's gesture system needs its root view around the whole app. */
export const GestureRoot = GestureHandlerRootView;

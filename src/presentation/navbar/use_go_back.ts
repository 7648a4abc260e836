import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { TabStackParams } from './routes';

/**
 * Back to the page under a pushed one. Opened from a web address, the page has nothing under it
 * in its tab: back leads to the tab's first page (`canGoBack` would also count the tab bar's
 * history and switch tabs).
 */
export function useGoBack(): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<TabStackParams>>();
  return () => (navigation.getState().index > 0 ? navigation.goBack() : navigation.replace('Main'));
}

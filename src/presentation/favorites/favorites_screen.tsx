import { useLocalizations } from '@/controller/providers/localizations_scope';
import { TabFrame } from '@/presentation/navbar/tab_frame';

export function FavoritesScreen() {
  return <TabFrame title={useLocalizations().tabFavorites} testID="favorites-screen" />;
}

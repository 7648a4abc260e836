import { useLocalizations } from '@/controller/providers/localizations_scope';
import { TabFrame } from '@/presentation/navbar/tab_frame';

export function PremiumPredictionsScreen() {
  return <TabFrame title={useLocalizations().tabOurPicks} testID="our-picks-screen" />;
}

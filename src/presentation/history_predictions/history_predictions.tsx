import { TabFrame } from '@/presentation/navbar/tab_frame';

const TITLE = 'Results History';

export function PreviousPredictions() {
  return <TabFrame title={TITLE} testID="results-screen" />;
}

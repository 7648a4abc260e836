import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { TabStackParams } from '@/presentation/navbar/routes';

type Props = NativeStackScreenProps<TabStackParams, 'PredictionDetails'>;

/** The match page; its sections arrive with the details screen. */
export function PredictionDetailsNew({ route }: Props) {
  return <View testID={`prediction-details-${route.params.id}`} />;
}

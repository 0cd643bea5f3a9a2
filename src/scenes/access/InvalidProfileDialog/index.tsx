import { View } from 'react-native';

import { type PublicScreenProps } from '@/routes/types';

export function InvalidProfileDialog(_props: PublicScreenProps<'InvalidProfileDialog'>) {
  return <View />;
}

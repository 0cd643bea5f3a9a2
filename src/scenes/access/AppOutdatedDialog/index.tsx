import { View } from 'react-native';

import { type PublicScreenProps } from '@/routes/types';

export function AppOutdatedDialog(_props: PublicScreenProps<'AppOutdatedDialog'>) {
  return <View />;
}

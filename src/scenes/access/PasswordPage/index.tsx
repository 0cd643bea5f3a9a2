import { View } from 'react-native';

import { type PublicScreenProps } from '@/routes/types';

export function PasswordPage(_props: PublicScreenProps<'PasswordPage'>) {
  return <View />;
}

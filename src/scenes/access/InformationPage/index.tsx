import { View } from 'react-native';

export function InformationPage() {
  return <View />;
}

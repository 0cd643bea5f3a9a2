import { View } from 'react-native';

export function WhereAreWePage() {
  return <View />;
}

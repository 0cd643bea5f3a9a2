import { View } from 'react-native';

export function ProfilesPage() {
  return <View />;
}

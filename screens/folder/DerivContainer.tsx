import { View } from 'react-native';

export function DerivContainer() {
  return <View />;
}

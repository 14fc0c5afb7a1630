import { Text, View } from 'react-native';

export default function BlankApp() {
  return (
    <View testID="blank-root">
      <Text>Sanorix</Text>
    </View>
  );
}

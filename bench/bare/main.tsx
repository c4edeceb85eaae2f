// The yardstick of the cold-start benchmark: the smallest react-native-web page, built the same way.
import { AppRegistry } from 'react-native-web';
import { Text, View } from 'react-native';

function Bare() {
  return (
    <View testID="bare.first-screen">
      <Text>bare</Text>
    </View>
  );
}

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('#root missing');
AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag });

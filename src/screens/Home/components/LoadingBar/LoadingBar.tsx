// A progress line in the brand colour; it starts without width.
import { View } from 'react-native';
import { styles } from './styles';

export function LoadingBar() {
  return <View style={styles.line} testID="home.loadingBar" accessibilityRole="progressbar" />;
}

// A registered screen that nothing opens: only the top bar, whose close button goes back.
import { View } from 'react-native';
import { TopBar } from '../../../components/TopBar/TopBar';
import type { ScreenProps } from '../../../navigation/screenNames';

export function JoinGroupLink(_props: ScreenProps<'JoinGroupLink'>) {
  return (
    <View style={{ flex: 1 }} testID="joinGroupLink">
      <TopBar title="REGISTER" />
    </View>
  );
}

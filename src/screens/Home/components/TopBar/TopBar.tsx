// A transparent bar below the top inset with the colour logo at its right end; floating, it lies
// over the top of the content.
import { View } from 'react-native';
import { NiraLogo } from '../../../../components/NiraLogo/NiraLogo';
import { useSafeAreaInsets } from '../../../../platform/safe-area';
import { styles } from './styles';

export function TopBar({ floating = false }: { floating?: boolean }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, floating ? [styles.floating, { top }] : { marginTop: top }]} testID="home.topBar">
      <NiraLogo />
    </View>
  );
}

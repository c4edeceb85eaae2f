// A title row "Discover" with the title button (no screen shows it at present).
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text/Text';
import { DiscoverTopButton } from '../TopButton';

export const DiscoverTitleButton = memo(function DiscoverTitleButton() {
  return (
    <View style={styles.row} testID="discoverTitleButton">
      <Text bold extraLarge>
        Discover
      </Text>
      <DiscoverTopButton />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
});

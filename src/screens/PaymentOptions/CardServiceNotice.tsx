// The short notice of a card screen whose card service could not start.
import { StyleSheet } from 'react-native';
import { Text } from '../../components/Text/Text';
import { CARD_SERVICE_DOWN } from './useCardService';

export function CardServiceNotice({ testID }: { testID: string }) {
  return (
    <Text small error textCenter style={styles.notice} rest={{ accessibilityRole: 'alert' }} testID={testID}>
      {CARD_SERVICE_DOWN}
    </Text>
  );
}

const styles = StyleSheet.create({ notice: { padding: 10 } });

// The steps that are not built yet stand in as their id; the player may go on from each.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text/Text';
import type { RegistrationStepId } from '../state/registrationTypes';
import type { RegistrationStepProps } from './stepProps';

export function stepPlaceholder(id: RegistrationStepId) {
  function Placeholder(_props: RegistrationStepProps) {
    return (
      <View style={styles.body} testID={`stepPlaceholder.${id}`}>
        <Text bold textCenter>
          {id}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `StepPlaceholder(${id})`;
  return Placeholder;
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 16 } });

// The steps that are not built yet stand in as their id; the player may go on from each. The join
// step already takes the group a link names and shows its name in the search field.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text/Text';
import { TextInput } from '../../../components/TextInput/TextInput';
import { useRegistrationData } from '../data/useRegistrationData';
import { useRegistrationActions } from '../state/RegistrationProvider';
import { registrationActionTypes } from '../state/registrationState';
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

export function JoinGroupPlaceholder({ programId, deepLinkedGroupId }: RegistrationStepProps) {
  const { program } = useRegistrationData(programId);
  const { registrationState, registrationDispatch } = useRegistrationActions();
  const linked = deepLinkedGroupId ? program?.groups?.find((g) => g?._id === deepLinkedGroupId) : undefined;
  const chosen = registrationState.joiningGroupId;
  useEffect(() => {
    if (linked && chosen !== linked._id) registrationDispatch({ type: registrationActionTypes.SELECT_GROUP, group: linked });
    // Only a newly found group is taken; the player's own changes afterwards stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linked]);
  return (
    <View style={styles.body} testID="stepPlaceholder.JOIN_GROUP">
      <Text bold textCenter>
        JOIN_GROUP
      </Text>
      <TextInput
        label="Group name"
        value={registrationState.groupSearch ?? ''}
        onChangeText={(text: string) => registrationDispatch({ type: registrationActionTypes.UPDATE, key: 'groupSearch', data: text })}
        testID="joinGroup.search"
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 16 } });

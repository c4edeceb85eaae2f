// The trial's "Commitment Details": a title over a drawer with the commitment's text, opened and
// closed by its owner through the drawer's handle.
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text/Text';
import { InlineDrawer, type InlineDrawerHandle } from '../../../shared/ExpandableCard/InlineDrawer';
import { theme } from '../../../utils/theme';

export type CommitmentDetailsProps = { text: string; drawerRef: Ref<InlineDrawerHandle>; testID: string };

export function CommitmentDetails({ text, drawerRef, testID }: CommitmentDetailsProps) {
  return (
    <View style={styles.section}>
      <Text small bold darkGrey testID={`${testID}.title`}>
        Commitment Details
      </Text>
      <InlineDrawer ref={drawerRef} testID={testID}>
        <Text mediumGrey style={styles.commitment}>
          {text}
        </Text>
      </InlineDrawer>
    </View>
  );
}

const styles = StyleSheet.create({
  // Set apart from the offer above it.
  section: { marginTop: 10 },
  commitment: { fontSize: 12, lineHeight: 14, color: theme.greys.medium },
});

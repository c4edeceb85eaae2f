/*
 * Shows a heading over a body paragraph in a scrollable page, pushed down from the top so that a
 * short message sits nearer the middle, while a long one can still be reached by scrolling.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { theme } from '../../utils/theme';
import { checkProps } from '../propChecks';
import { Text } from './Text';

export type BigTextDescriptionProps = { header?: string; body?: string; testID?: string };

/** A full-screen header-and-body text for empty and offline states. */
export function BigTextDescription(props: BigTextDescriptionProps) {
  checkProps('BigTextDescription', props, { header: { kind: 'string' }, body: { kind: 'string' } });
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID={props.testID}>
      <Text extraLarge darkGrey style={styles.header}>
        {props.header}
      </Text>
      <Text medium darkGrey style={styles.body}>
        {props.body}
      </Text>
    </ScrollView>
  );
}

/**
 * The top gap is a share of the screen height: at 800 high, the header starts 240 down.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%', height: '100%' },
  content: { paddingTop: theme.screenHeight * 0.3, width: theme.screenWidth, paddingHorizontal: theme.globalMargin },
  header: { fontWeight: '800' },
  body: { fontWeight: '300' },
});

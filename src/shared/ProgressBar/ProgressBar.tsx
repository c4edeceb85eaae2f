import { StyleSheet, View } from 'react-native';
import { Icon } from '../../platform/icons';
import { theme } from '../../utils/theme';

export type ProgressBarProps = {
  /** How many of the three steps are done (0 to 3). */
  step?: number;
  testID?: string;
};

const FILL_BY_STEP = ['0%', '43%', '80%', '80%'] as const;

/** The older three-step bar: three check marks over a bar filled to none, 43 or 80 per cent. */
export function ProgressBar({ step = 0, testID = 'stepBar' }: ProgressBarProps) {
  const done = Math.min(3, Math.max(0, Math.floor(step)));
  return (
    <View testID={testID}>
      <View style={styles.marks}>
        {[0, 1, 2].map((i) => (
          <Icon key={i} name="checkmark-circle" size={22} color={i < done ? theme.colors.brandPrimary : theme.colors.lightGrey} />
        ))}
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: FILL_BY_STEP[done] }]} testID={`${testID}.fill`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  marks: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { height: 8, borderRadius: 4, backgroundColor: theme.greys.light, overflow: 'hidden', marginTop: 4 },
  fill: { height: 8, backgroundColor: theme.colors.brandPrimary },
});

// The form's why-you-play block: one pill per reason, the chosen one filled. It holds no state; the
// form keeps the answer and is told each press.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon, Pressable, Text } from '../../../../components';
import { theme } from '../../../../utils/theme';
import { WhyYouPlayOptions } from '../../steps/details/detailRules';

/**
 * Looked up by an option's `picture`, not by its `value`, so a picture newly used in
 * WhyYouPlayOptions needs an entry here as well. `as const` keeps the icon names as literal types
 * instead of plain strings.
 */
const PICTURES = {
  SomeoneSpecial: 'heart-outline',
  Friends: 'people-outline',
  WorkoutAndCompetition: 'barbell-outline',
  TrySomethingNew: 'compass-outline',
} as const;

/**
 * A null or undefined `wypSelection` equals no option's value, so no pill is filled until the form
 * holds an answer.
 */
export type WhyYouPlayProps = { wypSelection: string | null | undefined; onWypClick: (value: string) => void };

export function WhyYouPlay({ wypSelection, onWypClick }: WhyYouPlayProps) {
  // The hook renders the block again when the window changes size, so the pills stay at 60% of its
  // width: 240 on a window 400 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.block} testID="whyYouPlay" accessibilityRole="radiogroup" accessibilityLabel="Why do you play?">
      <Text bold>Why do you play?</Text>
      <Text small style={styles.body}>
        {"Your answer is kept private and won't be shown to other players. It will only be used by the host to create balanced teams."}
      </Text>
      {WhyYouPlayOptions.map((o) => {
        // One comparison drives the fill, the icon colour and the checked state read by screen
        // readers, so the three cannot disagree.
        const chosen = o.value === wypSelection;
        return (
          <View key={o.key} style={styles.entry}>
            <Pressable
              onPress={() => onWypClick(o.value)}
              style={[styles.pill, { width: width * 0.6 }, chosen ? styles.chosen : null]}
              accessibilityRole="radio"
              accessibilityLabel={o.label}
              accessibilityState={{ checked: chosen }}
              testID={`whyYouPlay.${o.value}`}
            >
              <Icon name={PICTURES[o.picture]} size={25} color={chosen ? theme.colors.white : theme.colors.black} />
            </Pressable>
            <Text small textCenter>
              {o.label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `chosen` comes last in the pill's style array, so its background replaces the light grey. A
 * radius of 20 is half the height of 40, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  body: { marginTop: 5, marginBottom: 10 },
  entry: { alignItems: 'center', marginVertical: 6 },
  pill: {
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  chosen: { backgroundColor: theme.colors.brandPrimary },
});

// The entry of the older registration flow, opened by a policy page's REGISTER: the ways to register
// that the league and the player allow, each opening the next screen, and one sentence on what the
// league does not accept.
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Pressable, Text } from '../../../../components';
import { warnNavigationFailure } from '../../../../navigation/navigationFailure';
import type { ScreenProps } from '../../../../navigation/screenNames';
import { useNavigationActions } from '../../../../navigation/useNavigationActions';
import { theme } from '../../../../utils/theme';
import { TYPE_SCREEN_TITLES, registrationTypeOptions, type TypeOption } from '../olderRules';
import { WithOlderLeague } from './OlderStates';

/**
 * Ties each way of registering to its icon. The `satisfies` clause makes the type check fail when
 * `TypeOption` gains a key without an icon here, while `as const` keeps the names as literals
 * rather than plain strings.
 */
const ICONS = {
  individual: 'person-outline',
  startGroup: 'people-outline',
  joinGroup: 'search-outline',
  prepaidTeam: 'shirt-outline',
} as const satisfies Record<TypeOption['key'], string>;

/**
 * `leagueId` is optional because the props are `Partial`; it goes to `WithOlderLeague` as it is.
 * That wrapper calls the function below with the league and the user, so nothing in the function
 * has to handle a league that is absent or still being read.
 */
export function SelectRegistrationType({ leagueId }: Partial<ScreenProps<'SelectRegistrationType'>>) {
  const { navigate } = useNavigationActions();
  return (
    <WithOlderLeague leagueId={leagueId} testID="selectRegistrationType">
      {(league, currentUser) => {
        // The user may be absent, in which case the gender passed is undefined. Both results are
        // worked out afresh on each render, so they follow a change of league or user.
        const { message, options } = registrationTypeOptions(league.registration, league.gender, currentUser?.gender);
        // The chosen option decides both the screen and its title. `registrantType` is left out of
        // the props altogether when the choice has none, rather than passed as undefined. A
        // rejected navigation ends in the warning handler, so `void` leaves no unhandled
        // rejection.
        const open = ({ choice }: TypeOption) =>
          void navigate(
            choice.screen,
            { leagueId: league._id, ...(choice.registrantType ? { registrantType: choice.registrantType } : {}) },
            { title: TYPE_SCREEN_TITLES[choice.screen] },
          ).catch(warnNavigationFailure('SelectRegistrationType'));
        // The separator belongs to the option below it and is skipped at index 0, so three options
        // get two lines and a single one gets none. The message box is drawn only for a non-empty
        // message.
        return (
          <ScrollView style={styles.page} contentContainerStyle={styles.body} testID="selectRegistrationType">
            {options.map((o, i) => (
              <View key={o.key}>
                {i > 0 ? <View style={styles.separator} /> : null}
                <Pressable
                  onPress={() => open(o)}
                  style={styles.option}
                  accessibilityRole="button"
                  testID={`selectRegistrationType.${o.key}`}
                >
                  <Icon name={ICONS[o.key]} size={32} color={theme.colors.brandPrimary} />
                  <View style={styles.texts}>
                    <Text bold>{o.title}</Text>
                    <Text small darkGrey>
                      {o.description}
                    </Text>
                  </View>
                </Pressable>
              </View>
            ))}
            {message ? (
              <View style={styles.message}>
                <Text small textCenter testID="selectRegistrationType.message">
                  {message}
                </Text>
              </View>
            ) : null}
          </ScrollView>
        );
      }}
    </WithOlderLeague>
  );
}

/**
 * `texts` takes the width that the icon leaves in the row, so a long description wraps beside the
 * icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  body: { padding: 20 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  texts: { flex: 1, marginLeft: 15 },
  separator: { height: 1, backgroundColor: theme.greys.light },
  message: { marginTop: 20, padding: 15, borderRadius: theme.borderRadius, backgroundColor: theme.greys.veryLight },
});

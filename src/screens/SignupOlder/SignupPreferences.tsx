// Page 4 of the older sign-up: sports, cities and days of interest, each a multiple choice.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MultiScrollSelect } from '../../components/Pickers/MultiScrollSelect';
import { Text } from '../../components/Text/Text';
import { updateSignup } from '../../features/signupOlder/signupActions';
import { nextRoute } from '../../features/signupOlder/routes';
import { Cities } from '../../utils/cities';
import { Activities } from '../../utils/enums/activities';
import { DaysOfWeek } from '../../utils/enums/daysOfWeek';
import { MainButton, PageFrame, logPageFailure, olderSignupPage, type OlderPageProps } from './olderPage';

/**
 * For sports the name is both what is shown and what is saved, so renaming an activity also
 * changes the saved value.
 */
const SPORTS = Object.values(Activities).map((activity) => ({ label: activity.name, value: activity.name }));
/**
 * Saved by id and shown by name, unlike the sports above.
 */
const LOCATIONS = Object.values(Cities).map((city) => ({ label: city.formatted_name, value: city._id }));
/**
 * The full name is shown and the short one is saved.
 */
const DAYS = Object.values(DaysOfWeek).map((day) => ({ label: day.name, value: day.shortName }));

/**
 * `typeof SPORTS` stands for all three lists, so each must keep the same label and value shape
 * with string values.
 */
type ChoiceProps = { title: string; options: typeof SPORTS; selected: string[]; onChange: (values: string[]) => void; testID: string };

/**
 * Holds no selection itself: the page passes in the chosen values and gets the whole new list back
 * through onChange.
 */
function Choice({ title, options, selected, onChange, testID }: ChoiceProps) {
  return (
    <View style={styles.choice}>
      <Text bold>{title}</Text>
      <MultiScrollSelect options={options} selected={selected} onChange={onChange} toggles placeholder={title} testID={testID} />
    </View>
  );
}

/**
 * Choices stay in local state until "Continue". Nothing is required here, so the button is always
 * enabled and untouched lists are saved as empty arrays.
 */
function SignupPreferencesPage({ dispatch, pushScreen }: OlderPageProps) {
  const [sports, setSports] = useState<string[]>([]);
  const [locations, setLocations] = useState<string[]>([]);
  const [days, setDays] = useState<string[]>([]);

  // Saves before opening the next page, so the choices are in the slice by the time that page is
  // mounted. A failed push is logged and leaves them saved.
  const next = () => {
    dispatch(updateSignup({ sports, locations, days }));
    pushScreen(nextRoute('SignupPreferences')).catch((error: unknown) => logPageFailure('opening the password page failed', error));
  };

  return (
    <PageFrame
      heading="Set Preferences"
      buttons={<MainButton label="Continue" enabled onPress={next} testID="signupPreferences.continue" />}
    >
      <Choice title="Sports Interested In" options={SPORTS} selected={sports} onChange={setSports} testID="signupPreferences.sports" />
      <Choice
        title="Locations of Interest"
        options={LOCATIONS}
        selected={locations}
        onChange={setLocations}
        testID="signupPreferences.locations"
      />
      <Choice title="Days of Interest" options={DAYS} selected={days} onChange={setDays} testID="signupPreferences.days" />
    </PageFrame>
  );
}

const styles = StyleSheet.create({ choice: { gap: 8, alignItems: 'center' } });

/**
 * The page uses only dispatch and pushScreen of the props it is given, as it has nothing to check
 * with the server.
 */
export const SignupPreferences = olderSignupPage(SignupPreferencesPage, 'SignupPreferences');

// A catalogue of the sign-up fields and the home-city select in each state: empty, filled, in
// error, secret, stacked in a block, and the select closed with and without a choice.
import { useState } from 'react';
import { AppRegistry } from 'react-native-web';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../src/platform/fonts';
import { ComponentProvider } from '../../src/navigation/ComponentContext';
import { AnimatedSelectList, SignUpInput } from '../../src/features/signup';
import type { FieldRegister, SelectItem } from '../../src/features/signup';
import { step_inputs } from '../../src/stores/signup';
import type { StepInput } from '../../src/stores/signup';

/**
 * An absent profile_creation step gives an empty list, so the destructuring below still runs but
 * yields undefined for each field.
 */
const account = step_inputs.profile_creation ?? [];
/**
 * Picks inputs by position and skips the fourth, so the names hold only while profile_creation
 * keeps its order. The page asserts these four as present with "!", which checks nothing at run
 * time.
 */
const [firstName, lastName, email, , password] = account;
/**
 * The ids are what Select stores and compares; 'CHICAGO' must stay here for the preselected
 * example on the page.
 */
const CITIES: SelectItem[] = [
  { id: 'NEW_YORK', label: 'New York' },
  { id: 'CHICAGO', label: 'Chicago' },
  { id: 'DENVER', label: 'Denver' },
];

function Field(props: {
  input: StepInput;
  inputRefs: FieldRegister;
  initial?: string;
  error?: string;
  isFirst?: boolean;
  isLast?: boolean;
  secureTextEntry?: boolean;
}) {
  // The initial text is read on the first render only; after that the typed value lives here,
  // which keeps each field on the page editable on its own.
  const [value, setValue] = useState(props.initial ?? '');
  // The spread comes first so that the live value and its setter win over anything of the same
  // name in props.
  return <SignUpInput {...props} value={value} onChangeText={setValue} />;
}

/**
 * The testID follows the starting choice, not the current one: the two lists stay "select.none"
 * and "select.CHICAGO" whatever is picked later. Without an initial id, chosen starts undefined
 * and nothing is selected.
 */
function Select({ initial }: { initial?: string }) {
  const [chosen, setChosen] = useState(initial);
  return (
    <AnimatedSelectList
      items={CITIES}
      selectedOptionId={chosen}
      onPressItem={(item) => setChosen(item.id)}
      animatedTitle="Home City"
      testID={`select.${initial ?? 'none'}`}
    />
  );
}

function SignUpFieldsPage() {
  // The initializer builds the Map once and state keeps that same instance across renders, so what
  // the fields register in it isn't lost when the page renders again.
  const [block] = useState<FieldRegister>(() => new Map());
  // A second register, so the lone zip field isn't counted among the inputs of the four-field
  // block.
  const [single] = useState<FieldRegister>(() => new Map());
  return (
    <ComponentProvider componentId="signupFields">
      <ScrollView style={styles.fill} contentContainerStyle={styles.page} testID="signupFields">
        <Text style={styles.title}>ONE BLOCK: EMPTY, FILLED, IN ERROR, SECRET</Text>
        <Field input={firstName!} inputRefs={block} isFirst />
        <Field input={lastName!} inputRefs={block} initial="Lovelace" />
        <Field input={email!} inputRefs={block} initial="ada@" error="This is an invalid email address, please try a different one" />
        <Field input={password!} inputRefs={block} initial="analytical1" secureTextEntry isLast />
        <Text style={styles.title}>A SINGLE FIELD IN ERROR</Text>
        <Field input={{ id: 'zip', placeholder: 'Zip Code' }} inputRefs={single} isFirst isLast error="Zip is required" />
        <Text style={styles.title}>HOME CITY: NOTHING CHOSEN, CHOSEN</Text>
        <Select />
        <View style={styles.gap} />
        <Select initial="CHICAGO" />
      </ScrollView>
    </ComponentProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 20, gap: 4 },
  title: { fontSize: 11, color: '#595959', marginTop: 24, marginBottom: 12 },
  gap: { height: 16 },
});

fonts.register();
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('#root missing');
AppRegistry.registerComponent('main', () => SignUpFieldsPage);
AppRegistry.runApplication('main', { rootTag });

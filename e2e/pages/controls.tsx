// A page for the controls browser test: the main tabs with every screen registered, and the Home
// tab's root replaced by a catalogue of the top bar, stepper, pickers, selectors, list rows,
// expandable pieces, bars and small controls, to look at and to open as a person would.
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AppRegistry } from 'react-native-web';
import { ScrollView, StyleSheet, View } from 'react-native';
import { fonts } from '../../src/platform/fonts';
import { Navigation, NavigationRoot } from '../../src/platform/navigation';
import { updateNavigationStoreOffListener } from '../../src/navigation/currentScreen';
import { startMainTabs } from '../../src/navigation';
import { registerAllScreens, registerScreen } from '../../src/root/registerScreens';
import { eagerScreen } from '../../src/root/screens';
import { throwawayClient, throwawayStore } from '../../src/navigation/testSupport';
import {
  DetailItem,
  ExpandableList,
  ItemSeparatorComponent,
  JerseyPicker,
  ListItem,
  ListSelector,
  MinimalTabs,
  ProgramTypeTabs,
  SectionHeader,
  ShareButton,
  ShirtSizeSelector,
  SkeletonLoader,
  Slider,
  Stepper,
  StripBar,
  Text,
  TopBar,
  WheelIcon,
} from '../../src/components';
import type { ExpandableListHandle, JerseyColor } from '../../src/components';
import { BottomBar, ExpandableCheckBoxTree, NewProgressBar, ProgressBar } from '../../src/shared';
import { ShareButton as ShareProgram } from '../../src/shared-consumers';

/**
 * The title is changed to capitals in the text itself, so "Pickers" is found on the page as
 * "PICKERS".
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text small darkGrey spaced>
        {title.toUpperCase()}
      </Text>
      {children}
    </View>
  );
}

/**
 * The picker hands back a whole entry, name and hex together, and that same object becomes the
 * selected value, so there is no lookup by colour.
 */
const JERSEYS: JerseyColor[] = [
  { hex: '#ffffff', name: 'White' },
  { hex: '#d4484c', name: 'Red' },
  { hex: '#3e85d7', name: 'Blue' },
  { hex: '#92b753', name: 'Green' },
  { hex: '#111111', name: 'Black' },
];
/**
 * Ids are made from the labels: "New York" becomes "new-york" and "Washington DC" becomes
 * "washington-dc". The `g` flag replaces every space, not just the first. Labels must stay
 * distinct, because two equal ones would give the same id and the title lookup would stop at the
 * first.
 */
const CITIES = [
  'Austin',
  'Boston',
  'Chicago',
  'Denver',
  'Houston',
  'Miami',
  'New York',
  'Philadelphia',
  'Portland',
  'San Diego',
  'San Francisco',
  'San Jose',
  'Seattle',
  'Washington DC',
].map((label) => ({ id: label.toLowerCase().replace(/ /g, '-'), label }));

/**
 * The page owns the values and the controls report changes back through callbacks, so a control
 * whose callback is dropped would stay at its starting value. `chosen` is shared by two of them,
 * the checkbox tree and the bottom bar, which therefore change together.
 */
function Catalogue() {
  // Null stands for no jersey picked yet.
  const [jersey, setJersey] = useState<JerseyColor | null>(null);
  // Keeps only the option's id, where the jersey above keeps the whole object.
  const [size, setSize] = useState<string | undefined>(undefined);
  // Holds an id, and the list's title is looked up from it on each draw. Undefined matches no
  // city, so the title falls back to "Your city"; after "san-diego" is picked it reads "San
  // Diego".
  const [city, setCity] = useState<string | undefined>(undefined);
  // Has to lie within the slider's range of 2 to 20. The label is built from the same value, so it
  // reads "8 players" at first and follows each change. The handler takes just the first value the
  // slider reports.
  const [players, setPlayers] = useState(8);
  // A number, while the options are strings such as "$10": the selection goes by position in the
  // list, not by amount, so reordering the options changes what is selected.
  const [donation, setDonation] = useState(1);
  // Must match an entry of `tabNames` letter for letter, as the tabs are known by their text. The
  // program type tabs above them are fixed at "Daily" and do not use this.
  const [tab, setTab] = useState('Upcoming');
  // Ids of the ticked boxes. A toggle adds an absent id and removes a present one: from ["mon-7"],
  // toggling "mon-9" gives ["mon-7", "mon-9"], and toggling "mon-7" then leaves ["mon-9"]. Each
  // step builds a new array, which React needs to notice the change. One id at the start means the
  // bar's `hasSpecificFilters` is true on the first draw; either clear action empties the array
  // and makes it false.
  const [chosen, setChosen] = useState<string[]>(['mon-7']);
  const cities = useRef<ExpandableListHandle>(null);
  // Controls without state get fixed props that show different cases: the first progress bar has
  // value 5, short of its min of 8, and the second has value 16 against a max of 16.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page} testID="controls">
      <TopBar
        title="REGISTER"
        rightButtons={[<ShareButton key="share" round floating link="https://nira.page.link/l/lg_demo" />]}
        goBack={() => {}}
      />
      <Section title="Stepper">
        <View style={styles.stepper}>
          <Stepper
            steps={['Registration type', 'Division', 'Payment']}
            renderStep={(step, index) => (
              <Text bold brandPrimary style={styles.step}>
                {`Step ${index + 1}: ${step}`}
              </Text>
            )}
            canGoBack={() => true}
            testID="controls.stepper"
          />
        </View>
      </Section>
      <Section title="Pickers">
        <JerseyPicker jersey={jersey} jerseyColors={JERSEYS} onPressJersey={setJersey} testID="controls.jersey" />
        <ShirtSizeSelector value={size} onPressShirt={(o) => setSize(o.id)} testID="controls.shirt" />
        <ExpandableList
          ref={cities}
          type="radialSelect"
          title={CITIES.find((c) => c.id === city)?.label ?? 'Your city'}
          options={CITIES}
          selectedOptionId={city}
          screenName="Cities"
          disclaimerText="Pick the city you play in most"
          onPressItem={(o) => {
            // Storing the id is enough: the next draw passes it back as `selectedOptionId` and
            // derives the title from it.
            setCity(o.id);
          }}
          testID="controls.cities"
        />
      </Section>
      <Section title="Selectors">
        <ListSelector
          options={['$5', '$10', '$20']}
          selectedOption={donation}
          onSelectOption={setDonation}
          renderOption={(o) => (
            <Text bold brandPrimary style={styles.step}>
              {o}
            </Text>
          )}
        />
        <Slider
          accessibilityLabel="Players"
          min={2}
          max={20}
          step={1}
          value={players}
          label={`${players} players`}
          onChangeValue={(low) => setPlayers(low)}
        />
        <ProgramTypeTabs activeTab="Daily" />
        <MinimalTabs tabNames={['Upcoming', 'Past']} activeTab={tab} setActiveTab={setTab} />
      </Section>
      <Section title="Rows">
        <SectionHeader name="Payment history" expanded={false} onPress={() => {}} />
        <ListItem border shadow>
          <View style={styles.rowItem}>
            <DetailItem text="Tue, Mar 3 at 7:00 PM" iconName="time-outline" firstItem />
            <DetailItem text="Net Gains" showTeamColor iconColor="#3e85d7" />
            <DetailItem text="Thursday Hoopers" showVersusIcon />
          </View>
        </ListItem>
        <ItemSeparatorComponent title="or" />
        <StripBar title="Player details" bgColor="accentBlue" fontColor="brandPrimary" />
        <View style={styles.row}>
          <WheelIcon />
          <WheelIcon size={30} color="#3e85d7" />
          <ShareButton link="https://nira.page.link/l/lg_demo" />
          <ShareButton link="" />
          <ShareProgram programId="lg_coed_soccer" />
        </View>
      </Section>
      <Section title="Bars">
        <NewProgressBar min={8} max={16} value={5} leftText="Registration open" centerText="8 to play" rightText="Full" extraSmallText />
        <NewProgressBar max={16} value={16} iconName="checkmark-circle" leftText="Open" rightText="Full" />
        <ProgressBar step={2} />
        <SkeletonLoader
          layout={[
            { key: 'a', width: '95%', height: 30, marginBottom: 6 },
            { key: 'b', width: '60%', height: 30 },
          ]}
        />
      </Section>
      <Section title="Filters">
        <ExpandableCheckBoxTree
          title="Days"
          items={[
            {
              id: 'mon',
              label: 'Monday',
              subItems: [
                { id: 'mon-7', label: '7 PM' },
                { id: 'mon-9', label: '9 PM' },
              ],
            },
            { id: 'tue', label: 'Tuesday' },
          ]}
          selectedIds={chosen}
          onToggle={(id) => setChosen((was) => (was.includes(id) ? was.filter((x) => x !== id) : [...was, id]))}
          onPressClear={() => setChosen([])}
        />
        <BottomBar
          textCopy="Clear all filters"
          hasSpecificFilters={chosen.length > 0}
          onPressText={() => setChosen([])}
          buttonCopy="Show 24 results"
          onButtonPress={() => {}}
          loading={false}
        />
      </Section>
    </ScrollView>
  );
}

/**
 * The stepper gets a fixed height of 200 because the scrolled page offers no bounded height for it
 * to fill. `step` pads both the stepper's content and the amounts in the list selector, so a
 * change to it moves both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 15, paddingBottom: 60 },
  section: { marginBottom: 24, gap: 10 },
  stepper: { height: 200, borderWidth: 1, borderColor: '#d6d6d6', borderRadius: 5 },
  step: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  rowItem: { padding: 10 },
});

fonts.register();
// The Home tab follows the screen on display; this page stands in for Home, so it does the same.
Navigation.events().registerComponentWillAppearListener(updateNavigationStoreOffListener);
// Comes before the "Nira.Home" registration below, which has to be the later of the two for the
// catalogue to take the Home tab's place.
registerAllScreens(throwawayStore(), throwawayClient());
registerScreen('Nira.Home', eagerScreen(Catalogue), throwawayStore(), throwawayClient());

const rootTag = document.getElementById('root');
// Fails early if the host page has no such element, and leaves `rootTag` typed as non-null for the
// call that mounts the app.
if (!rootTag) throw new Error('#root missing');
// Takes a function returning the root component; the key must be the same as in runApplication.
AppRegistry.registerComponent('main', () => NavigationRoot);
AppRegistry.runApplication('main', { rootTag });
// Kept last: the appear listener and the screens have to be in place first, since a listener added
// later would miss the first screen's appearance.
void startMainTabs();

// A page for the list-layout browser test: the main tabs with every screen registered, and the Home
// tab's root replaced by a detail page built on the list scaffold, its rows made of the shared
// controls (detail lines, capacity bar, chips, tabs, selectors, icons, timer, expandable pieces).
import { useState } from 'react';
import { AppRegistry } from 'react-native-web';
import { StyleSheet, View } from 'react-native';
import { fonts } from '../../src/platform/fonts';
import { NavigationRoot } from '../../src/platform/navigation';
import { startMainTabs } from '../../src/navigation';
import { registerAllScreens, registerScreen } from '../../src/root/registerScreens';
import { eagerScreen } from '../../src/root/screens';
import { throwawayClient, throwawayStore } from '../../src/navigation/testSupport';
import {
  AnimatedTabs,
  DropDownMenu,
  ExpandableList,
  GenderSelector,
  GridSelector,
  HoldTimer,
  RadioButton,
  RSVPIcon,
  ShareButton,
  SportIcon,
  Switch,
  Text,
} from '../../src/components';
import { ComponentGenerator, ListLayout, SeparatorComponentConfig } from '../../src/components/ListLayout';
import { DetailItem, ExpandableCard, MinimalTabs, NavigateTo, NewProgressBar, Pill, PopFilter, RangeSlider } from '../../src/shared';

// A drawn playing field as the header picture: the browser tests reach no outside host.
const FIELD = `data:image/svg+xml;base64,${btoa(
  '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3f8f3a"/><stop offset="1" stop-color="#2c6e2a"/></linearGradient></defs><rect width="800" height="400" fill="url(#g)"/>' +
    Array.from({ length: 8 }, (_, i) => `<rect x="${i * 100}" width="50" height="400" fill="#ffffff" opacity="0.05"/>`).join('') +
    '<rect x="40" y="40" width="720" height="320" fill="none" stroke="#fff" stroke-width="4"/><line x1="400" y1="40" x2="400" y2="360" stroke="#fff" stroke-width="4"/><circle cx="400" cy="200" r="60" fill="none" stroke="#fff" stroke-width="4"/></svg>',
)}`;

/**
 * The moment 9 minutes 41 seconds (581 seconds) after the module loads, as an ISO string. Being a
 * module constant, it stays put when Choices redraws; computed in render, it would move forward
 * with each press and the countdown would start over.
 */
const holdEnds = new Date(Date.now() + 9 * 60_000 + 41_000).toISOString();
/**
 * Turns minutes since midnight into a 12-hour clock time. The "|| 12" covers hour 0 and hour 12,
 * which both leave a remainder of 0: 0 gives "12:00 AM" and 720 gives "12:00 PM". 1080 gives "6:00
 * PM", and 1439, the last minute of the day, gives "11:59 PM". The minutes are padded, so 545
 * reads "9:05 AM".
 */
const minutes = (m: number) => `${Math.floor(m / 60) % 12 || 12}:${String(m % 60).padStart(2, '0')} ${m < 720 ? 'AM' : 'PM'}`;

/**
 * Four detail lines in one wrapper with a small gap. The location line alone gets an onPress, an
 * empty one, so the page shows a line with a press handler beside lines without.
 */
function Details() {
  return (
    <View style={styles.grid}>
      <DetailItem iconName="calendar-outline" text="Tuesdays, Mar 3 – Apr 21" />
      <DetailItem iconName="location-outline" text="McCarren Park, Brooklyn" onPress={() => {}} />
      <DetailItem iconName="time-outline" text="7:00 PM – 9:00 PM" />
      <DetailItem iconName="cash-outline" text="$12 per game" />
    </View>
  );
}

function Capacity() {
  // The value lies inside the range, four tenths of the way from 10 to 20, so the bar is shown
  // neither empty nor full.
  return <NewProgressBar min={10} max={20} value={14} iconName="checkmark-circle" leftText="Open" centerText="10 min" rightText="Full" />;
}

/**
 * Owns the selection for the sports filter; PopFilter gets the chosen ids and reports presses back
 * through the two callbacks.
 */
function Chips() {
  // Holds ids, not labels, in the order they were chosen. One is chosen from the start, so the
  // page opens with both chosen and unchosen chips.
  const [chosen, setChosen] = useState<string[]>(['soccer']);
  // The ids are what the selection compares, so they must stay unique. Hockey is there to show a
  // disabled chip.
  const sports = [
    { id: 'soccer', label: 'Soccer' },
    { id: 'kickball', label: 'Kickball' },
    { id: 'volleyball', label: 'Volleyball' },
    { id: 'hockey', label: 'Hockey', disabled: true },
  ];
  // A press toggles the id: from ['soccer'], pressing Kickball gives ['soccer', 'kickball'], and
  // pressing Soccer then leaves ['kickball']. The updater form works from the latest selection, so
  // presses in quick succession do not overwrite one another. Clearing empties the list and does
  // not go back to the initial choice.
  return (
    <PopFilter
      title="Sports"
      data={sports}
      selectedItems={chosen}
      onPressClear={() => setChosen([])}
      onPressItem={(item) => setChosen((was) => (was.includes(item.id) ? was.filter((id) => id !== item.id) : [...was, item.id]))}
    />
  );
}

/**
 * A controlled slider: its two values live here, and onUpdate writes both back together.
 */
function Time() {
  // In minutes since midnight, like the bounds 0 to 1439 below: 1080 to 1260 is 6:00 PM to 9:00
  // PM, as the formatter prints it.
  const [range, setRange] = useState({ min: 1080, max: 1260 });
  return (
    <RangeSlider
      baseValues={{ min: 0, max: 1439 }}
      currentValues={range}
      onUpdate={(min, max) => setRange({ min, max })}
      formatter={minutes}
    />
  );
}

/**
 * Two tab strips with separate state, so switching one leaves the other alone. No content hangs on
 * either. The tabs are identified by their names, so an initial value must match an entry of
 * tabNames exactly.
 */
function TabsRow() {
  const [tab, setTab] = useState('Leagues');
  const [sub, setSub] = useState('Roster');
  return (
    <View>
      <AnimatedTabs tabNames={['Daily', 'Leagues']} activeTab={tab} setActiveTab={setTab} />
      <MinimalTabs tabNames={['Roster', 'Schedule', 'Rules']} activeTab={sub} onSwitchTab={setSub} />
    </View>
  );
}

function Gist() {
  return (
    <ExpandableCard title="The Gist">
      <Text small darkGrey>
        Friendly 7v7 pickup on turf. Bring a light and a dark shirt; cleats welcome.
      </Text>
    </ExpandableCard>
  );
}

/**
 * The pill is put together from its own sub-components, with the answer icon on the left and a
 * name over a second label. The two sport icons beside it show the normal and the small size.
 */
function Players() {
  return (
    <View style={styles.row}>
      <Pill style={styles.pill}>
        <Pill.LeftContainer>
          <RSVPIcon response="YES" />
        </Pill.LeftContainer>
        <Pill.LabelContainer>
          <Pill.Label text="Dana R." />
          <Pill.SubLabel style={styles.sub}>captain</Pill.SubLabel>
        </Pill.LabelContainer>
      </Pill>
      <SportIcon sport="Soccer" label="Soccer" />
      <SportIcon sport="Kickball" label="Kickball" small />
    </View>
  );
}

/**
 * Keeps the state for the selection controls, one value per control, so that they respond to
 * presses without a store or a server.
 */
function Choices() {
  // An index into the options, not a label: 0 is "Individual" and 1 is "Group".
  const [type, setType] = useState(0);
  // Both radio buttons compare against this one value, so choosing one deselects the other.
  const [pay, setPay] = useState('card');
  // Undefined means that no size is chosen yet; after a choice it holds the option's value, such
  // as "m", and not its name.
  const [size, setSize] = useState<string | undefined>(undefined);
  const [gender, setGender] = useState('f');
  const [chat, setChat] = useState(true);
  return (
    <View style={styles.choices}>
      <GridSelector
        options={['Individual', 'Group']}
        selectedOption={type}
        onSelectOption={setType}
        renderOption={(option) => (
          <View style={styles.tile}>
            <Text bold brandPrimary>
              {option}
            </Text>
          </View>
        )}
      />
      <RadioButton label="Card ending 4242" selected={pay === 'card'} onPress={() => setPay('card')} />
      <RadioButton label="Apple Pay" selected={pay === 'apple'} onPress={() => setPay('apple')} />
      <DropDownMenu
        placeholder="Your t-shirt size"
        options={[
          { value: 's', name: 'Small' },
          { value: 'm', name: 'Medium' },
          { value: 'l', name: 'Large' },
        ]}
        selectedOption={size}
        onSelectOption={(o) => setSize(o.value)}
      />
      <GenderSelector gender={gender} onPressGender={setGender} />
      <View style={styles.row}>
        <Switch value={chat} onChange={setChat} accessibilityLabel="Chat notifications" />
        <Text small>Chat notifications</Text>
        <HoldTimer expirationDate={holdEnds} />
      </View>
      <ExpandableList
        type="navigate"
        title="Neighbourhoods"
        options={[
          { id: 'wb', label: 'Williamsburg' },
          { id: 'gp', label: 'Greenpoint', subLabel: '2 venues' },
        ]}
      />
    </View>
  );
}

/**
 * Handed to ListLayout as a component, not as an element, so the layout does the rendering and can
 * pass containerStyle. The style has to reach the outer View for the layout to have a say in the
 * footer's placing.
 */
function Register({ containerStyle }: { containerStyle?: object }) {
  return (
    <View style={containerStyle}>
      <NavigateTo title="Register for $12" onPress={() => {}} testID="listLayout.register" />
    </View>
  );
}

/**
 * Builds the row list for the scaffold. The row components are module-level functions, so they
 * keep their identity when the array is built again, and the state inside Chips, Time, TabsRow and
 * Choices does not depend on this component. The two separators carry different keys to stay
 * distinct.
 */
function DetailPage() {
  const data = [
    ComponentGenerator(Details),
    SeparatorComponentConfig({ key: 'sep-details' }),
    ComponentGenerator(Capacity),
    ComponentGenerator(Chips),
    ComponentGenerator(Time),
    ComponentGenerator(TabsRow),
    ComponentGenerator(Gist),
    ComponentGenerator(Players),
    SeparatorComponentConfig({ key: 'sep-choices', props: { title: 'or' } }),
    ComponentGenerator(Choices),
  ];
  return (
    <ListLayout
      data={data}
      header={{
        title: 'Tuesday Pickup Soccer',
        image: FIELD,
        RightButton: () => <ShareButton round floating link="https://nira.page.link/l/lg_demo" testID="listLayout.share" />,
      }}
      footer={{ position: 'inline', FooterComponent: Register }}
    />
  );
}

const styles = StyleSheet.create({
  grid: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  pill: { width: 170 },
  sub: { color: '#474747' },
  choices: { gap: 14 },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

fonts.register();
registerAllScreens(throwawayStore(), throwawayClient());
// Has to follow registerAllScreens, so that DetailPage is the later registration under the Home
// tab's name.
registerScreen('Nira.Home', eagerScreen(DetailPage), throwawayStore(), throwawayClient());

const rootTag = document.getElementById('root');
// Without the element there is nothing to mount into; the check also narrows the type for
// runApplication.
if (!rootTag) throw new Error('#root missing');
AppRegistry.registerComponent('main', () => NavigationRoot);
AppRegistry.runApplication('main', { rootTag });
// There is no log-in to wait for on this page, so the tabs are started as soon as the root has
// been mounted.
void startMainTabs();

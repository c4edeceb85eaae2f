// A page for the components browser test: the main tabs with every screen registered, and the Home
// tab's root replaced by a catalogue of the app's shared components, with buttons that open the
// overlay card, the modal, the side menu, both bottom sheets, the terms modal and a banner.
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AppRegistry } from 'react-native-web';
import { ScrollView, StyleSheet, View } from 'react-native';
import { fonts } from '../../src/platform/fonts';
import { Navigation, NavigationRoot } from '../../src/platform/navigation';
import { showMessage } from '../../src/platform/flash-message';
import type { BottomSheetMethods } from '../../src/platform/bottom-sheet';
import { startMainTabs, useNavigationActions } from '../../src/navigation';
import { registerAllScreens, registerScreen } from '../../src/root/registerScreens';
import { eagerScreen } from '../../src/root/screens';
import { throwawayClient, throwawayStore } from '../../src/navigation/testSupport';
import {
  BigTextDescription,
  BottomSheetComponent,
  Button,
  ButtonIconText,
  Checkbox,
  CircleIconButton,
  CloseButton,
  LoadingScreen,
  Modal,
  Overlay,
  ProfilePicture,
  RefetchQueryScreen,
  SideMenu,
  Text,
  TextInput,
} from '../../src/components';
import { TouchableIcon } from '../../src/components';

/**
 * The heading goes through toUpperCase() before it is drawn, so the page's text really is
 * "BUTTONS" and not a styled "Buttons"; a lookup by exact heading text has to use the capitals.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text small mediumGrey spaced style={styles.sectionTitle}>
        {title.toUpperCase()}
      </Text>
      {children}
    </View>
  );
}

/**
 * Each control here is driven by state held in this component, so a press shows its effect on the
 * next draw. The overlay, modal and side menu follow one pattern: a button in the "Layers" section
 * sets a flag to true, and the layer's own callback sets it back to false. A layer added without
 * such a callback would have no way to close from here.
 */
function Catalogue() {
  // The sheet and the terms screen opened with these two go through navigation, so no flag below
  // tells whether they are open. Both calls are made with `void` in the press handlers, which
  // drops the returned promise because nothing on the page waits for it.
  const { showBottomSheet, fullScreenModalNavigate } = useNavigationActions();
  const [email, setEmail] = useState('');
  // Starts filled, unlike the email, so that the hidden and the shown form of the field can be
  // compared without typing first.
  const [password, setPassword] = useState('hunter22');
  // One flag feeds two props: `showPass` takes it as it is and `secureTextEntry` takes its
  // opposite. At the start false gives secureTextEntry true, and the first icon press gives true
  // and false. Keep both tied to this flag, or the icon and the masking can disagree.
  const [showPass, setShowPass] = useState(false);
  // Belongs to the first checkbox only, whose first press therefore unticks it. The second
  // checkbox is fixed as checked and disabled and ignores this value.
  const [checked, setChecked] = useState(true);
  const [overlay, setOverlay] = useState(false);
  // The setter itself is handed to the modal as `setVisible`, so the modal passes the new value,
  // whereas the overlay and the menu get callbacks that can only close them.
  const [modal, setModal] = useState(false);
  const [menu, setMenu] = useState(false);
  // Set to true by the `onAgree` callback that travels to the terms screen in its props. Nothing
  // sets it back, so the line under the buttons goes from "Terms not accepted" to "Terms accepted"
  // once and stays so until the catalogue is mounted anew.
  const [agreed, setAgreed] = useState(false);
  // The in-screen sheet is opened by a method call, not by a flag. The ref is null until the sheet
  // component fills it, and the `?.` in the press handler turns a press before that moment into a
  // no-op.
  const sheet = useRef<BottomSheetMethods | null>(null);

  // The two steps must stay in this order, with the await between them: the message is sent only
  // after showOverlay has resolved. If showOverlay rejects, showMessage is not reached.
  const banner = async () => {
    // The name has to be registered before this runs, which the registration at the foot of the
    // file sees to. With `interceptTouchOutside: false`, touches that miss the banner go on to the
    // screen beneath, so the catalogue stays usable while it shows.
    await Navigation.showOverlay({ component: { name: 'Nira.AlertOverlay', options: { overlay: { interceptTouchOutside: false } } } });
    // The overlay's banner host draws the current message once it mounts.
    showMessage({ message: 'Spot saved', description: 'You are on the roster for Thursday', type: 'success' });
  };

  // The layers are siblings of the ScrollView inside a view that fills the screen, not children of
  // the scrolled content, so their place does not depend on how far the page is scrolled.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page} testID="catalogue">
        <Section title="Text">
          <Text header>Header text</Text>
          <Text bold brandPrimary>
            Bold brand text
          </Text>
          <Text small darkGrey>
            Small dark grey text
          </Text>
          <Text isLink>A link</Text>
          <Text error>An error message</Text>
          <Text disabled>Disabled text</Text>
        </Section>
        <Section title="Buttons">
          <Button onPress={() => {}} testID="catalogue.button">
            Register
          </Button>
          <View style={styles.row}>
            <Button brandSecondary onPress={() => {}} style={styles.half}>
              Join
            </Button>
            <Button error onPress={() => {}} style={styles.half}>
              Cancel
            </Button>
          </View>
          <View style={styles.row}>
            <Button valid={false} style={styles.half}>
              Disabled
            </Button>
            <Button loading style={styles.half}>
              Loading
            </Button>
          </View>
          <Button white border raised onPress={() => {}}>
            White with border
          </Button>
          <ButtonIconText title="Filters" iconName="options-outline" onPress={() => {}} />
          <View style={styles.row}>
            <CircleIconButton iconName="share-outline" floating onPress={() => {}} />
            <CircleIconButton iconName="alert-outline" color="error" floating onPress={() => {}} />
            <CircleIconButton iconName="checkmark" loading floating />
            <CloseButton floating />
            <CloseButton blue />
          </View>
          <View style={[styles.row, styles.dark]}>
            <TouchableIcon iconName="chevron-left" onPress={() => {}} />
            <TouchableIcon iconName="share" type="dark" bordered onPress={() => {}} />
            <TouchableIcon iconName="x" type="dark" loading onPress={() => {}} />
          </View>
        </Section>
        <Section title="Inputs">
          <TextInput label="Email" value={email} onChangeText={setEmail} testID="catalogue.email" />
          <TextInput
            label="Password"
            value={password}
            onChangeText={setPassword}
            isPassword
            showPass={showPass}
            secureTextEntry={!showPass}
            onIconPress={() => setShowPass((s) => !s)}
            testID="catalogue.password"
          />
          <View style={styles.row}>
            <Checkbox checked={checked} onPress={() => setChecked((c) => !c)} testID="catalogue.checkbox" />
            <Text small style={styles.checkLabel}>
              I agree to the waiver
            </Text>
            <Checkbox checked disabled onPress={() => {}} />
          </View>
        </Section>
        <Section title="Profile pictures">
          <View style={styles.row}>
            <ProfilePicture initials="DR" extraSmall />
            <ProfilePicture initials="MK" border />
            <ProfilePicture initials="PS" medium wreath />
          </View>
        </Section>
        <Section title="Layers">
          <Button brandTertiary onPress={() => setOverlay(true)} testID="catalogue.open.overlay">
            Overlay card
          </Button>
          <Button brandTertiary onPress={() => setModal(true)} testID="catalogue.open.modal">
            Modal
          </Button>
          <Button brandTertiary onPress={() => setMenu(true)} testID="catalogue.open.menu">
            Side menu
          </Button>
          <Button brandTertiary onPress={() => sheet.current?.snapToIndex(0)} testID="catalogue.open.sheet">
            In-screen sheet
          </Button>
          <Button
            brandTertiary
            testID="catalogue.open.screenSheet"
            onPress={() =>
              void showBottomSheet({
                title: 'QR Check-In',
                useDynamicPoints: true,
                children: <Text>Show this code at the front desk.</Text>,
              })
            }
          >
            Bottom sheet screen
          </Button>
          <Button
            brandTertiary
            testID="catalogue.open.terms"
            onPress={() =>
              void fullScreenModalNavigate({
                route: 'TermsOfService',
                props: { onAgree: () => setAgreed(true) },
                options: { title: 'Terms of Service' },
              })
            }
          >
            Terms of service
          </Button>
          <Button brandTertiary onPress={() => void banner()} testID="catalogue.open.banner">
            Flash banner
          </Button>
          <Text small testID="catalogue.agreed">
            {agreed ? 'Terms accepted' : 'Terms not accepted'}
          </Text>
        </Section>
        <Section title="Loading and retry">
          <View style={styles.box}>
            <LoadingScreen />
          </View>
          <View style={styles.box}>
            <RefetchQueryScreen onRetry={() => {}} />
          </View>
        </Section>
        <View style={styles.bigText}>
          <BigTextDescription header="No chats yet" body="Join a team to chat with your teammates." />
        </View>
      </ScrollView>

      <Overlay show={overlay} close={() => setOverlay(false)} title="Cancel your spot?" blurAmount={8} testID="catalogue.overlay">
        <Text small style={styles.cardText}>
          You can rejoin while spots are open.
        </Text>
      </Overlay>
      <Modal visible={modal} setVisible={setModal} header="Membership" headerIconName="checkmark-circle" testID="catalogue.modal">
        <Text style={styles.cardText}>Your Nira Pass is active until June 30.</Text>
      </Modal>
      <SideMenu visible={menu} onDismiss={() => setMenu(false)} size={280} testID="catalogue.menu">
        <View style={styles.menu}>
          <ProfilePicture initials="DR" medium />
          <Text header>Dana Rivera</Text>
          <Text small isLink>
            Settings
          </Text>
        </View>
      </SideMenu>
      <BottomSheetComponent componentRef={sheet} title="Choose a city" backdropOpacity={0.3}>
        <Text style={styles.cardText}>Toronto</Text>
        <Text style={styles.cardText}>Vancouver</Text>
      </BottomSheetComponent>
    </View>
  );
}

/**
 * Content of a ScrollView has no bounded height to fill, so `box` and `bigText` give the
 * full-screen pieces a fixed one; without it a child that sizes itself by flex could collapse.
 * `half` lets two buttons share a row equally, less the gap of 10.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 15, paddingBottom: 60 },
  section: { marginBottom: 24, gap: 8 },
  sectionTitle: { marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  half: { flex: 1 },
  dark: { backgroundColor: '#8aa0b4', padding: 8, borderRadius: 8 },
  checkLabel: { flex: 1 },
  box: { height: 200, borderWidth: 1, borderColor: '#d6d6d6', borderRadius: 5, overflow: 'hidden' },
  bigText: { height: 420 },
  cardText: { padding: 15 },
  menu: { flex: 1, padding: 20, paddingTop: 60, gap: 12 },
});

fonts.register();
// Must come before the next line: this registers the app's own screens, and the second
// registration under "Nira.Home" then puts the catalogue in that place. Swapped, the app's Home
// would take the name back.
registerAllScreens(throwawayStore(), throwawayClient());
// The catalogue itself reads neither the store nor the client; they are passed because
// registration takes them along with the screen.
registerScreen('Nira.Home', eagerScreen(Catalogue), throwawayStore(), throwawayClient());

const rootTag = document.getElementById('root');
// Stops at once with a clear message when the host page lacks the element, and narrows the type
// from `HTMLElement | null` for runApplication below.
if (!rootTag) throw new Error('#root missing');
// The second argument is a function that returns the component, not the component itself. The key
// "main" has to match the one given to runApplication.
AppRegistry.registerComponent('main', () => NavigationRoot);
AppRegistry.runApplication('main', { rootTag });
// Runs after the registrations, since the tabs name screens that must already be known. The
// promise is dropped with `void`, so nothing in this module waits for the tabs.
void startMainTabs();

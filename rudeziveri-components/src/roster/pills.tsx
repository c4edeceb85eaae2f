// The rows of the game roster and the boxes around it. All rows share one geometry so that player,
// spot and empty rows line up: the roster number at the left, then a 50-high rounded pill.
import type { ReactNode } from 'react';
import { Image, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from 'react-native-vector-icons/Ionicons';
import { useMutation } from '@apollo/client/react';
import { KitText, Spinner } from '../kit/components';
import { Colors } from '../theme/colors';
import { colorManipulation } from '../theme/colorManipulation';
import { TeamRoles } from '../enums/misc';
import { getErrorMessage } from '../utils/text';
import { REMOVE_REGISTRANT_FROM_DROPIN_MUTATION } from './documents';

const GREEN = Colors.accents.rsvpGreen;
const GREY = Colors.greys.medium;

/**
 * Shared geometry of the rows. The radius of 25 is half the height of 50, which gives fully round
 * ends, and overflow hidden clips the children to that shape. An action is at least 50 by 50, so
 * it fills the pill's height; change these numbers together.
 */
export const pillStyles = {
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 } as ViewStyle,
  number: { minWidth: 18, fontWeight: 'bold' as const, marginRight: 6 },
  pill: {
    flex: 1,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  } as ViewStyle,
  solid: { borderColor: GREEN, borderStyle: 'solid' } as ViewStyle,
  dotted: { borderColor: GREY, borderStyle: 'dotted' } as ViewStyle,
  action: { minWidth: 50, minHeight: 50, alignItems: 'center', justifyContent: 'center' } as ViewStyle,
  textAction: { minWidth: 80, backgroundColor: Colors.greys.light, paddingHorizontal: 6 } as ViewStyle,
};

/**
 * Lays out one numbered row: the number column, then the pill around the children. A missing
 * rosterNumber still renders an empty text, whose minWidth keeps the pill aligned with its
 * neighbours, while hideNumber drops the column so that the pill starts at the left edge.
 */
export function RowFrame({
  rosterNumber,
  hideNumber,
  dotted,
  children,
  testID,
}: {
  rosterNumber?: number;
  hideNumber?: boolean;
  /**
   * A dotted grey border in place of the solid green one; EmptyPill uses it to mark a place nobody
   * has taken.
   */
  dotted?: boolean;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={pillStyles.row} testID={testID}>
      {hideNumber ? null : <KitText style={pillStyles.number}>{rosterNumber ?? ''}</KitText>}
      <View style={[pillStyles.pill, dotted ? pillStyles.dotted : pillStyles.solid]}>{children}</View>
    </View>
  );
}

/**
 * Small red cross used by RosterPill for removals. It holds no state of its own: the caller passes
 * in whether a request is running.
 */
export function PillXButton({
  onPress,
  disabled,
  loading,
  testID = 'pillX',
}: {
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
}) {
  // The spinner takes the button's place, so a second press is impossible while the request runs.
  // Its test id gets the suffix .loading, which means a lookup by the plain id finds nothing
  // during that time.
  if (loading) return <Spinner size="small" testID={`${testID}.loading`} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Remove"
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={{ width: 16, height: 16, alignItems: 'center', justifyContent: 'center' }}
    >
      <Ionicons name="close" size={16} color="red" />
    </TouchableOpacity>
  );
}

/**
 * The callbacks are optional and are skipped when absent, so a row can be drawn without a
 * surrounding roster. RosterPill's defaults replace undefined only.
 */
export type RosterPillProps = {
  userId?: string;
  gender?: string;
  displayName?: string;
  teamRole?: string;
  isDropIn?: boolean;
  /**
   * Hides the roster number column of this row.
   */
  isPickup?: boolean;
  isAdmin?: boolean;
  isPast?: boolean;
  /**
   * Shows the chat button, which takes precedence over the remove button.
   */
  showChatbubble?: boolean;
  rosterNumber?: number;
  gameId?: string;
  registrantId?: string | null;
  picture?: string | null;
  /**
   * Awaited after a removal, so its promise should settle once the roster has been refreshed.
   */
  updateRoster?: () => Promise<unknown>;
  setSelectedPlayerId?: (id: string) => void;
  setPopup?: (popup: 'selectedPlayer') => void;
  /** The roster's report of a finished removal. */
  setSuccess?: (message: string) => void;
};

/**
 * Draws one player: picture, name with gender, role, and at most one action at the right. The chat
 * button wins over the remove button, so an administrator sees no cross on a drop-in while
 * showChatbubble is set.
 */
export function RosterPill({
  userId = '',
  gender = '',
  displayName = '',
  teamRole = TeamRoles.team_member.label,
  isDropIn = false,
  isPickup = false,
  isAdmin = false,
  isPast = false,
  showChatbubble = false,
  rosterNumber,
  gameId = '',
  registrantId,
  picture,
  updateRoster,
  setSelectedPlayerId,
  setPopup,
  setSuccess,
}: RosterPillProps) {
  const [remove, { loading }] = useMutation(REMOVE_REGISTRANT_FROM_DROPIN_MUTATION);
  // Runs in a fixed order: remove, refresh the roster, then report. A failure at any step skips
  // the steps after it and rejects, and the press handler below catches that and logs a warning.
  const onRemove = async () => {
    const result = await remove({ variables: { input: { gameId, registrantId: registrantId ?? '' } } });
    // Under an error policy such as 'all' the mutation resolves with an error instead of
    // rejecting. Throwing here sends both forms down the same path, so that a failed removal is
    // not reported as a success.
    if (result.error) throw new Error(result.error.message);
    await updateRoster?.();
    // The name comes from the server's answer and not from displayName; without one the message is
    // still sent, with the name left blank.
    setSuccess?.(`Removed ${result.data?.removeRegistrantFromDropin?.playerName ?? ''} from drop-in slot.`);
  };
  let right: ReactNode = null;
  if (showChatbubble) {
    right = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Contact player"
        testID={`rosterPill.${userId}.chat`}
        style={pillStyles.action}
        onPress={() => {
          // The player is selected before the popup is requested, so the popup has a player to
          // refer to.
          setSelectedPlayerId?.(userId);
          setPopup?.('selectedPlayer');
        }}
      >
        <Ionicons name="chatbubble-ellipses-outline" size={22} color={GREEN} />
      </TouchableOpacity>
    );
  } else if (isAdmin && isDropIn && !isPast) {
    // Reached only when the chat button is off, and only for an administrator looking at a drop-in
    // in a game that is not past. Regular team members get no cross here.
    right = (
      <View style={pillStyles.action}>
        <PillXButton
          testID={`rosterPill.${userId}.remove`}
          loading={loading}
          disabled={loading}
          onPress={() => onRemove().catch((e: unknown) => console.warn(getErrorMessage(e)))}
        />
      </View>
    );
  }
  // No dotted flag is passed, so a taken place has the solid green border. The gender is
  // upper-cased for display: 'w' gives "Dana R. (W)".
  return (
    <RowFrame rosterNumber={rosterNumber} hideNumber={isPickup} testID={`rosterPill.${userId}`}>
      <View
        style={{ width: 25, height: 25, borderRadius: 12.5, backgroundColor: Colors.greys.light, marginHorizontal: 10, overflow: 'hidden' }}
      >
        {picture ? <Image source={{ uri: picture }} style={{ width: 25, height: 25 }} /> : null}
      </View>
      <View style={{ flex: 1 }}>
        <KitText
          numberOfLines={1}
          style={{ color: GREEN, fontSize: 16, maxWidth: 210 }}
        >{`${displayName} (${gender.toUpperCase()})`}</KitText>
        <KitText style={{ color: GREEN, fontSize: 14 }}>{isDropIn ? 'Drop-In' : teamRole}</KitText>
      </View>
      {right}
    </RowFrame>
  );
}

/**
 * A place without a player or a drop-in spot. It goes through RowFrame like a player row, so it
 * carries a roster number and lines up with the rows around it.
 */
export function EmptyPill({ rosterNumber, womenOnly = false }: { rosterNumber?: number; womenOnly?: boolean }) {
  return (
    <RowFrame rosterNumber={rosterNumber} dotted testID="emptyPill">
      <KitText style={{ flex: 1, textAlign: 'center', color: GREY, fontSize: 16 }}>{womenOnly ? 'Women Only' : 'Any Gender'}</KitText>
    </RowFrame>
  );
}

/**
 * Threshold line between rows. It bypasses RowFrame and has no number, which matches
 * buildRosterRows, where separators are not counted. The aria-label states reached or not reached
 * in words because the colour alone cannot be heard.
 */
export function DottedSeparator({ label, thresholdReached }: { label: string; thresholdReached: boolean }) {
  const color = thresholdReached ? Colors.accents.yes : Colors.accents.no;
  return (
    <View
      testID={`separator.${label}`}
      role="group"
      aria-label={`${label}: ${thresholdReached ? 'reached' : 'not reached'}`}
      style={{ marginTop: 10 }}
    >
      <View style={{ borderTopWidth: 1, borderStyle: 'dotted', borderColor: color }} />
      <KitText style={{ alignSelf: 'flex-end', fontWeight: 'bold', color }}>{label}</KitText>
    </View>
  );
}

type Popup = 'whatsADropIn';
const STATUS_MESSAGES = {
  women: 'You have fewer than the minimum required women to play.',
  minimum: 'You have fewer than the minimum required players to play.',
  recommended: 'You have fewer than the recommended number of players.',
  allSet: 'You`re all set for this game! Check back here for future games where you might need another player!',
} as const;

/**
 * Turns the three checks into the box's colour, text and advice. Colour and text rank the checks
 * separately, so a new state has to be added to both chains.
 */
export function gameInfoStatus(
  isMinimumMet: boolean,
  isMinimumWomenMet: boolean,
  isSuggestedMet: boolean,
): { color: string; message: string; advice: boolean } {
  // Either missed minimum gives the "no" colour; the "maybe" colour needs both minimums met and
  // only the recommended number missed.
  const color = !isMinimumMet || !isMinimumWomenMet ? Colors.accents.no : !isSuggestedMet ? Colors.accents.maybe : Colors.accents.yes;
  // The women minimum is tested first, so with all three flags false the text speaks of women, and
  // the general minimum is named only when the women minimum is met.
  const message = !isMinimumWomenMet
    ? STATUS_MESSAGES.women
    : !isMinimumMet
      ? STATUS_MESSAGES.minimum
      : !isSuggestedMet
        ? STATUS_MESSAGES.recommended
        : STATUS_MESSAGES.allSet;
  // The advice appears as soon as one check fails, so it is absent only together with the all-set
  // message.
  return { color, message, advice: !(isMinimumMet && isMinimumWomenMet && isSuggestedMet) };
}

/**
 * Shows the outcome of gameInfoStatus in a box of fixed height. The link sits inside the same text
 * element so that it wraps with the sentence, and pressing it does nothing when setPopup is
 * missing.
 */
export function GameInfoBox({
  isMinimumMet,
  isMinimumWomenMet,
  isSuggestedMet,
  setPopup,
}: {
  isMinimumMet: boolean;
  isMinimumWomenMet: boolean;
  isSuggestedMet: boolean;
  setPopup?: (p: Popup) => void;
}) {
  const { color, message, advice } = gameInfoStatus(isMinimumMet, isMinimumWomenMet, isSuggestedMet);
  return (
    <View
      testID="gameInfoBox"
      style={{
        height: 100,
        borderRadius: 10,
        borderWidth: 1,
        borderColor: color,
        backgroundColor: colorManipulation.lighten(color, 35),
        marginVertical: 15,
        justifyContent: 'center',
        paddingHorizontal: 10,
      }}
    >
      <KitText testID="gameInfoBox.text" style={{ fontWeight: 'bold', fontSize: 12, lineHeight: 21, textAlign: 'center' }}>
        {message}
        {advice ? ' Consider opening a drop-in spot if applicable.' : ''}
        <KitText
          testID="gameInfoBox.link"
          accessibilityRole="link"
          style={{ fontWeight: 'normal', textDecorationLine: 'underline' }}
          onPress={() => setPopup?.('whatsADropIn')}
        >
          {" What's a drop-in?"}
        </KitText>
      </KitText>
    </View>
  );
}

/**
 * The full field row reads total while the other two rows read players, so a pair filled with the
 * wrong one of these shows a blank cell.
 */
type Pair = { players?: number | null; women?: number | null; total?: number | null };
/**
 * Zero, null and undefined all become an empty cell: 6 gives "6", 0 gives "".
 */
const cell = (v: number | null | undefined) => (v ? String(v) : '');

export function RosterRulesGrid({
  mins,
  fullField,
  recommended,
  isTournament = false,
}: {
  mins: Pair;
  fullField: Pair;
  recommended: Pair;
  isTournament?: boolean;
}) {
  // Brings the three pairs into one shape of name, total and women. The position in this array
  // becomes the number in the test ids, so reordering the rows changes those ids too.
  const rows: Array<[string, number | null | undefined, number | null | undefined]> = [
    ['Min required to play', mins.players, mins.women],
    ['Full Field', fullField.total, fullField.women],
    ['Recommended', recommended.players, recommended.women],
  ];
  const label: StyleProp<ViewStyle> = { flex: 2, maxWidth: 150 };
  const value: StyleProp<ViewStyle> = { flex: 1, alignItems: 'center' };
  // Header and body rows share the label and value styles, which keeps the columns aligned. Lines
  // are drawn only between body rows: the first has no top border and the last no bottom border.
  return (
    <View testID="rosterRules">
      <KitText style={{ fontWeight: 'bold', fontSize: 18, marginBottom: 8 }}>Roster Rules</KitText>
      <View style={{ flexDirection: 'row', minHeight: 40, alignItems: 'center' }}>
        <View style={label} />
        <View style={value}>
          <KitText style={{ fontWeight: 'bold' }}>Total</KitText>
        </View>
        <View style={value}>
          <KitText style={{ fontWeight: 'bold' }}>Women</KitText>
        </View>
      </View>
      {rows.map(([name, total, women], i) => (
        <View
          key={name}
          testID={`rosterRules.${i}`}
          style={{
            flexDirection: 'row',
            minHeight: 40,
            alignItems: 'center',
            borderTopWidth: i > 0 ? 1 : 0,
            borderTopColor: Colors.greys.light,
            borderBottomWidth: i < rows.length - 1 ? StyleSheetHairline : 0,
            borderBottomColor: Colors.greys.light,
          }}
        >
          <View style={label}>
            <KitText style={{ fontWeight: 'bold', fontSize: 16 }}>{name}</KitText>
          </View>
          <View style={value}>
            <KitText testID={`rosterRules.${i}.total`}>{cell(total)}</KitText>
          </View>
          <View style={value}>
            <KitText testID={`rosterRules.${i}.women`}>{cell(women)}</KitText>
          </View>
        </View>
      ))}
      {isTournament ? <KitText style={{ marginTop: 10 }}>Drop-ins are not allowed in playoff games</KitText> : null}
    </View>
  );
}
/**
 * Declared after the component that uses it. This works because the value is read during
 * rendering, when the module has finished loading; reading it at module level further up would
 * throw.
 */
const StyleSheetHairline = 0.5;

// The price bars under a league's pages: the landing page's with phase, prices and the member line,
// and the policy page's smaller one. Both hand REGISTER to their opener.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from '../../components/Buttons/Button';
import type { LeagueOverviewDetails } from '../../hooks/leagueOverview';
import { SkeletonPlaceholder } from '../../platform/skeleton';
import { theme } from '../../utils/theme';

// The theme's dark blue: the lighter blue chosen first stood under 4.5:1 on white.
const MEMBER_BLUE = theme.blues.dark;

type Bar = Pick<
  LeagueOverviewDetails,
  | 'current_phase'
  | 'original_price'
  | 'team_price'
  | 'membership_discount_applied'
  | 'member_price'
  | 'member_price_unformatted'
  | 'individual_price'
>;

/** One piece of a price line: its text and whether it is struck through or grey. */
export type PricePiece = { text: string; struck?: boolean; grey?: boolean };
export type PriceLine = { kind: 'phase' | 'individual' | 'team' | 'member'; pieces: PricePiece[] };

/** The landing bar's lines; null while the quote has not arrived (the bar shows a skeleton then). */
export function landingPriceLines(r: Bar, isMember: boolean | undefined): PriceLine[] | null {
  if (r.original_price === undefined) return null;
  const lines: PriceLine[] = [];
  if (r.current_phase) lines.push({ kind: 'phase', pieces: [{ text: r.current_phase }] });
  lines.push({
    kind: 'individual',
    pieces: [{ text: `${r.original_price} fees/individual`, struck: r.membership_discount_applied === true, grey: true }],
  });
  if (r.team_price) lines.push({ kind: 'team', pieces: [{ text: `${r.team_price} fees/team`, grey: true }] });
  if (r.member_price_unformatted !== null && r.member_price_unformatted !== undefined)
    lines.push({
      kind: 'member',
      pieces: isMember
        ? [{ text: `${r.member_price} Nira Pass pricing ` }, { text: 'fees/individual', grey: true }]
        : [{ text: `Get membership pricing ${r.member_price} ` }, { text: ` ${r.original_price}`, struck: true }],
    });
  return lines;
}

/** The policy bar's lines; a line whose price is absent is left out. */
export function policyPriceLines(r: Bar): PriceLine[] {
  const lines: PriceLine[] = [];
  if (r.current_phase) lines.push({ kind: 'phase', pieces: [{ text: r.current_phase }] });
  if (r.individual_price) lines.push({ kind: 'individual', pieces: [{ text: `${r.individual_price} fees/individual`, grey: true }] });
  if (r.team_price) lines.push({ kind: 'team', pieces: [{ text: `${r.team_price} fees/team`, grey: true }] });
  return lines;
}

function Lines({ lines, testID }: { lines: PriceLine[]; testID: string }) {
  return lines.map((line) => (
    <Text
      key={line.kind}
      style={line.kind === 'phase' ? styles.phase : line.kind === 'member' ? styles.member : styles.price}
      testID={`${testID}.${line.kind}`}
    >
      {line.pieces.map((p, i) => (
        <Text key={i} style={[p.grey ? styles.grey : null, p.struck ? styles.struck : null]}>
          {p.text}
        </Text>
      ))}
    </Text>
  ));
}

const REGISTER = 'REGISTER';

const SKELETON = [
  { key: 'a', width: 120, height: 14, marginBottom: 6 },
  { key: 'b', width: 160, height: 12, marginBottom: 6 },
  { key: 'c', width: 140, height: 12 },
];

export function PriceBar({
  lines,
  onRegister,
  widthShare,
  testID,
}: {
  lines: PriceLine[] | null;
  onRegister: () => void;
  widthShare: number;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.prices}>
        {lines ? <Lines lines={lines} testID={testID} /> : <SkeletonPlaceholder layout={SKELETON} testID={`${testID}.skeleton`} />}
      </View>
      <Button style={{ minWidth: width * widthShare, minHeight: 42 }} onPress={onRegister} testID={`${testID}.register`}>
        {REGISTER}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d6d6d6',
    backgroundColor: '#ffffff',
  },
  prices: { flex: 1, marginRight: 12 },
  phase: { fontSize: 15, fontWeight: '700', color: '#222222', fontFamily: theme.fonts.NiraSans.bold },
  price: { fontSize: 12, color: '#222222', fontFamily: theme.fonts.NiraSans.regular },
  member: { fontSize: 13, fontWeight: '700', color: MEMBER_BLUE, marginTop: 2, fontFamily: theme.fonts.NiraSans.bold },
  grey: { color: theme.greys.dark, fontWeight: '400' },
  struck: { textDecorationLine: 'line-through' },
});

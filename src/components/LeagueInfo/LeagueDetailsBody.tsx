// The facts and sections of a league, drawn from its view model: the landing page and the league
// information card show the same rows. A fact becomes a link only when its handler is given.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { usePerkIcon, type LeagueOverviewDetails } from '../../hooks/leagueOverview';
import { Icon } from '../../platform/icons';
import type { GlyphName } from '../../platform/icons';
import { theme } from '../../utils/theme';
import { ItemSeparatorComponent } from '../ListRows/ItemSeparatorComponent';
import { beginsLine, capitalizeWords, customPerksOf, sizeLines, sportLine, timesLine, weekRows, weeksLine } from './leagueFacts';

export const LINK_COLOUR = '#428FFC';

/**
 * The keys double as the kinds of the size lines: LeagueDetailsBody passes each line's kind
 * straight in as the icon, so a new kind there needs an entry here.
 */
const FACT_ICONS: Record<'game' | 'location' | 'rules' | 'calendar' | 'time' | 'individual' | 'group' | 'team', GlyphName> = {
  game: 'football-outline',
  location: 'location-outline',
  rules: 'document-text-outline',
  calendar: 'calendar-outline',
  time: 'time-outline',
  individual: 'person-outline',
  group: 'people-outline',
  team: 'shirt-outline',
};

/**
 * With a handler, only the words take the press and the link role; the icon beside them stays
 * inert. Without one the same text is drawn plain, so a row never looks pressable when it is not.
 */
function FactRow({ icon, text, onPress, testID }: { icon: keyof typeof FACT_ICONS; text: string; onPress?: () => void; testID: string }) {
  return (
    <View style={styles.fact} testID={testID}>
      <Icon name={FACT_ICONS[icon]} size={24} color={theme.colors.brandPrimary} style={styles.factIcon} />
      {onPress ? (
        <Text style={[styles.factText, styles.link]} role="link" onPress={onPress}>
          {text}
        </Text>
      ) : (
        <Text style={styles.factText}>{text}</Text>
      )}
    </View>
  );
}

/**
 * The heading role lets screen readers step from section to section, since the text style alone
 * would not mark it as a title.
 */
export const SectionTitle = ({ title }: { title: string }) => (
  <Text style={styles.title} role="heading">
    {title}
  </Text>
);

/**
 * A component of its own because it calls a hook: the number of perks varies between leagues, and
 * calling the hook inside the list's loop would change the number of hook calls from one render to
 * the next.
 */
function PerkRow({ perkKey }: { perkKey: string }) {
  const { PerkIcon, iconDesc } = usePerkIcon(perkKey);
  return (
    <View style={styles.perk}>
      <Image source={PerkIcon} style={styles.perkIcon} accessibilityIgnoresInvertColors alt="" />
      <Text style={styles.perkText}>{iconDesc}</Text>
    </View>
  );
}

/**
 * Perks written by the league have no key of their own, so they all borrow the picture of
 * "new_perk" and show their own text in place of that key's description. The text is cut after two
 * lines.
 */
function CustomPerkRow({ text }: { text: string }) {
  const { PerkIcon } = usePerkIcon('new_perk');
  return (
    <View style={styles.perk}>
      <Image source={PerkIcon} style={styles.perkIcon} alt="" />
      <Text style={styles.perkText} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

export type LeagueDetailsBodyProps = {
  results: LeagueOverviewDetails;
  /** The venue becomes a link. */
  onVenuePress?: () => void;
  /** "League Rules" becomes a link. */
  onRulesPress?: () => void;
  /** What stands under "THE GIST": the description as HTML on the landing page, as text on the card. */
  gist: ReactNode;
};

/**
 * Lays out the facts first and then the gist, divisions, perks, sponsor bar and weekly schedule,
 * leaving out a section's title together with its content when its data is missing. The gist shows
 * when there is a description or rules, so the node passed in must also make sense for a league
 * with rules alone, and it is dropped when the league has neither.
 */
export function LeagueDetailsBody({ results: r, onVenuePress, onRulesPress, gist }: LeagueDetailsBodyProps) {
  // Uses || so that an empty name, not just a missing one, falls through to the address. The
  // location row is drawn even when both are missing.
  const venue = r.venue_name || r.venue_address || '';
  // The list may hold null entries, which would break the reading of level.level below. Rows are
  // keyed by index, so two divisions with the same level can stand side by side.
  const levels = (r.competition_levels ?? []).filter((l) => l !== null);
  // The type guard narrows the entries to strings for PerkRow as well as dropping the others.
  // Index keys let the same perk appear twice.
  const perkKeys = (r.perks ?? []).filter((k): k is string => typeof k === 'string');
  // Decides only whether the schedule section shows. The rows themselves are built from the number
  // of weeks and the unfiltered list, so one text is enough to bring up the table.
  const weekTexts = (r.week_description ?? []).filter((t) => typeof t === 'string');
  return (
    <View>
      <View style={styles.facts} testID="league.facts">
        <FactRow icon="game" text={sportLine(r)} testID="league.fact.sport" />
        <FactRow icon="location" text={capitalizeWords(venue)} onPress={onVenuePress} testID="league.fact.venue" />
        {r.rules ? <FactRow icon="rules" text="League Rules" onPress={onRulesPress} testID="league.fact.rules" /> : null}
        <FactRow icon="calendar" text={beginsLine(r)} testID="league.fact.begins" />
        <FactRow icon="calendar" text={weeksLine(r)} testID="league.fact.weeks" />
        <FactRow icon="time" text={timesLine(r)} testID="league.fact.times" />
        {sizeLines(r).map((line) => (
          <FactRow key={line.kind} icon={line.kind} text={line.text} testID={`league.fact.${line.kind}`} />
        ))}
      </View>
      {r.description || r.rules ? (
        <View testID="league.gist">
          <ItemSeparatorComponent />
          <SectionTitle title="THE GIST" />
          {gist}
        </View>
      ) : null}
      {levels.length ? (
        <View testID="league.divisions">
          <SectionTitle title="DIVISIONS" />
          {levels.map((level, i) => (
            <View key={i} style={styles.division}>
              <View style={styles.divisionBar}>
                <Text style={styles.divisionLevel}>{level.level}</Text>
                {typeof level.description === 'string' ? <Text style={styles.body}>{level.description}</Text> : null}
              </View>
            </View>
          ))}
        </View>
      ) : null}
      {perkKeys.length ? (
        <View testID="league.perks">
          <SectionTitle title="PERKS" />
          <View style={styles.perks}>
            {perkKeys.map((key, i) => (
              <PerkRow key={`k${i}`} perkKey={key} />
            ))}
            {customPerksOf(r.custom_perks).map((text, i) => (
              <CustomPerkRow key={`c${i}`} text={text} />
            ))}
          </View>
        </View>
      ) : null}
      {r.bar_name ? (
        <View testID="league.sponsorBar">
          <SectionTitle title="SPONSOR BAR" />
          <Text style={styles.barName}>{r.bar_name}</Text>
          {r.bar_address ? <Text style={styles.body}>{r.bar_address}</Text> : null}
        </View>
      ) : null}
      {weekTexts.length ? (
        <View testID="league.schedule">
          <SectionTitle title="WEEKLY SCHEDULE" />
          <View style={styles.table} role="table">
            {weekRows(r.num_weeks, r.week_description).map((row) => (
              <View key={row.week} style={styles.row} role="row">
                <Text style={styles.weekCell} role="cell">{`Week ${row.week}`}</Text>
                <Text style={styles.textCell} role="cell">
                  {row.text}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The icon's fixed width of 28 keeps the fact texts aligned whatever the glyph's own width. In the
 * schedule table the week cell takes a quarter of the row and the text cell the rest, so the
 * columns line up without a real table layout.
 */
const styles = StyleSheet.create({
  facts: { paddingVertical: 8 },
  fact: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  factIcon: { width: 28, height: 28, marginRight: 12, textAlign: 'center' },
  factText: { fontSize: 16, color: '#222222', flexShrink: 1 },
  link: { color: LINK_COLOUR },
  title: { fontSize: 20, fontWeight: '700', color: '#222222', marginTop: 20, marginBottom: 10 },
  body: { fontSize: 15, lineHeight: 20, color: '#474747' },
  division: { borderWidth: 1, borderColor: '#dddddd', borderRadius: 3, marginBottom: 8 },
  divisionBar: { borderLeftWidth: 4, borderLeftColor: '#EAFF70', padding: 10 },
  divisionLevel: { fontSize: 16, fontWeight: '600', color: theme.colors.brandPrimary, marginBottom: 2 },
  perks: { borderWidth: 1, borderColor: '#dddddd', borderRadius: 6, padding: 10 },
  perk: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  perkIcon: { width: 36, height: 36, marginRight: 12 },
  perkText: { fontSize: 15, color: '#222222', flexShrink: 1 },
  barName: { fontSize: 16, fontWeight: '700', color: '#222222' },
  table: { borderWidth: 1, borderColor: '#e3e3e3' },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#e3e3e3' },
  weekCell: { width: '25%', backgroundColor: '#F9FFD6', padding: 8, fontSize: 14, fontWeight: '600' },
  textCell: { flex: 1, padding: 8, fontSize: 14, color: '#474747' },
});

// The row that every older result card draws: the program's name, three detail lines (date, time,
// venue) and the register area — a "Find Spot" button with the spots left for a drop-in, or "Sign Up"
// with the price block and, on the list cards, the price-phase tag.
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Buttons/Button';
import { DetailItem } from '../../components/ListRows/DetailItem';
import { ListItem } from '../../components/ListRows/ListItem';
import { Text } from '../../components/Text/Text';
import { theme } from '../../utils/theme';
import type { PriceBlock } from './rules';
import { CARD_TEXTS, spotsRemaining } from './rules';

export type RegisterArea =
  { kind: 'dropIn'; spots: number } | { kind: 'program'; price: PriceBlock; /** Empty: no tag. */ phaseLabel: string };

export type OlderResultRowProps = {
  title: string;
  dateText: string;
  timeText: string;
  venueName: string;
  register: RegisterArea;
  /** The button's press; the row takes it too unless `callout`. */
  onPress: () => void;
  /** A map callout: not pressable itself, with a top margin and no border. */
  callout?: boolean;
  testID: string;
};

export function OlderResultRow({ title, dateText, timeText, venueName, register, onPress, callout = false, testID }: OlderResultRowProps) {
  return (
    <ListItem onPress={callout ? undefined : onPress} border={!callout} style={callout ? styles.callout : styles.row} testID={testID}>
      <Text bold medium numberOfLines={2} testID={`${testID}.title`}>
        {title}
      </Text>
      <View style={styles.body}>
        <View style={styles.details}>
          <DetailItem iconName="calendar-outline" iconSize={18} text={dateText} testID={`${testID}.date`} />
          <DetailItem iconName="time-outline" iconSize={18} text={timeText} testID={`${testID}.time`} />
          <DetailItem iconName="location-outline" iconSize={18} text={venueName} testID={`${testID}.venue`} />
        </View>
        <View style={styles.register}>
          <Button onPress={onPress} style={styles.button} testID={`${testID}.button`}>
            {register.kind === 'dropIn' ? CARD_TEXTS.findSpot : CARD_TEXTS.signUp}
          </Button>
          {register.kind === 'dropIn' ? (
            <Text small darkGrey textCenter testID={`${testID}.spots`}>
              {spotsRemaining(register.spots)}
            </Text>
          ) : (
            <ProgramPrice price={register.price} phaseLabel={register.phaseLabel} testID={testID} />
          )}
        </View>
      </View>
    </ListItem>
  );
}

function ProgramPrice({ price, phaseLabel, testID }: { price: PriceBlock; phaseLabel: string; testID: string }) {
  return (
    <View style={styles.prices}>
      <Text smallMedium bold testID={`${testID}.price`}>
        {price.struck ? (
          <Text smallMedium mediumGrey style={styles.struck} testID={`${testID}.struck`}>
            {price.struck}
          </Text>
        ) : null}
        {price.struck ? ' ' : null}
        {price.price}
      </Text>
      {price.memberLine ? (
        <Text extraSmall darkGrey testID={`${testID}.memberPrice`}>
          {price.memberLine}
        </Text>
      ) : null}
      {phaseLabel ? (
        <View style={styles.tag} testID={`${testID}.phase`}>
          <Text extraSmall darkGrey>
            {phaseLabel}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  callout: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 12, borderRadius: theme.borderRadius },
  body: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  details: { flex: 1, minWidth: 0, marginRight: 10 },
  register: { width: 120, alignItems: 'center' },
  button: { alignSelf: 'stretch', marginBottom: 6 },
  prices: { alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  tag: { marginTop: 6, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: theme.greys.veryLight },
});

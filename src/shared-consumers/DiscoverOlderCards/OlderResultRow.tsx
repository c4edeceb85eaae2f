// The row that every older result card draws: the program's name, three detail lines (date, time,
// venue) and the register area — a "Find Spot" button with the spots left for a drop-in, or "Sign Up"
// with the price block and, on the list cards, the price-phase tag.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Buttons/Button';
import { DetailItem } from '../../components/ListRows/DetailItem';
import { Pressable } from '../../components/Pressable/Pressable';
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
    <Frame callout={callout} onPress={onPress} testID={testID}>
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
    </Frame>
  );
}

/**
 * A list row takes a press anywhere, as a touch convenience: its button is the one control that
 * keyboards and screen readers reach, so the row itself is no second, nameless tab stop around it.
 */
function Frame({ callout, onPress, testID, children }: { callout: boolean; onPress: () => void; testID: string; children: ReactNode }) {
  if (callout)
    return (
      <View style={[styles.box, styles.callout]} testID={testID}>
        {children}
      </View>
    );
  return (
    <Pressable onPress={onPress} focusable={false} tabIndex={-1} accessible={false} style={[styles.box, styles.row]} testID={testID}>
      {children}
    </Pressable>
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
  box: { backgroundColor: theme.colors.white, overflow: 'hidden', paddingHorizontal: 15, paddingVertical: 12 },
  row: { borderBottomWidth: theme.borderWidth, borderBottomColor: theme.greys.light },
  callout: { marginTop: 10, borderRadius: theme.borderRadius },
  body: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  details: { flex: 1, minWidth: 0, marginRight: 10 },
  register: { width: 120, alignItems: 'center' },
  button: { alignSelf: 'stretch', marginBottom: 6 },
  prices: { alignItems: 'center' },
  struck: { textDecorationLine: 'line-through' },
  tag: { marginTop: 6, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: theme.greys.veryLight },
});

// One opened drop-in spot of the Manage Drop-Ins tab: close it, share it, and the countdown of the
// hold shared on it. While a hold runs the spot cannot be closed under the friend who holds it.
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CircleIconButton, Text } from '../../../components';
import { theme } from '../../../utils/theme';
import type { SpotType, StoredHold } from '../gameHoldsStorage';
import { countdownTo, heldText, type Countdown } from './countdown';

export const SPOT_LABELS: Record<string, string> = { any: 'All', female: 'Women', male: 'Men' };
export const spotLabel = (type: string) => SPOT_LABELS[type] ?? 'Not Specified';
export const TICK_MS = 1000;

export type OpenSpotItemProps = {
  id: string;
  gender: SpotType;
  mapGenderIndex: number;
  idx: number;
  hold?: StoredHold | null;
  loading?: boolean;
  shareLoading?: boolean;
  onDelete: (type: SpotType, idx: number, position: number) => void;
  onShare: (type: SpotType, key: string, deepLink: string | undefined, idx: number, position: number) => void;
  handleRemoveFromAsyncStorage: (holdId: string) => unknown;
};

export function OpenSpotItem({
  id,
  gender,
  mapGenderIndex,
  idx,
  hold = null,
  loading = false,
  shareLoading = false,
  onDelete,
  onShare,
  handleRemoveFromAsyncStorage,
}: OpenSpotItemProps) {
  const [countdown, setCountdown] = useState<Countdown | null>(null);
  const [waiting, setWaiting] = useState(() => !!hold);
  const end = hold?.availableAfter ?? null;
  const holdId = hold?._id ?? null;

  // Without an end there is nothing to count down or wait for.
  if (!end && (waiting || countdown)) {
    setWaiting(false);
    setCountdown(null);
  }

  useEffect(() => {
    if (!end) return;
    const timer = setInterval(() => {
      const left = countdownTo(end, Date.now());
      if (!left) {
        // The hold ended: the countdown stops and the spot is free to close again.
        clearInterval(timer);
        setCountdown(null);
        setWaiting(false);
        if (holdId) void handleRemoveFromAsyncStorage(holdId);
        return;
      }
      setCountdown(left);
      setWaiting(false);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [end, holdId, handleRemoveFromAsyncStorage]);

  // A hold kept without an end (its read failed) still protects the spot until it is read again.
  const held = !!countdown || waiting || (!!hold && !end);
  const label = spotLabel(gender);
  const testID = `openSpot.${id}`;
  return (
    <View style={styles.row} testID={testID}>
      <CircleIconButton
        iconName="close-outline"
        size={32}
        loading={loading}
        disable={held || loading}
        color="darkGrey"
        containerStyle={held ? styles.shaded : undefined}
        onPress={() => {
          if (!held) onDelete(gender, idx, mapGenderIndex);
        }}
        accessibilityLabel={`Close ${label} spot`}
        testID={`${testID}.close`}
      />
      <View style={styles.label}>
        <Text testID={`${testID}.status`}>
          {label}
          {' spot '}
          {countdown ? heldText(countdown) : waiting ? null : hold && !end ? 'held' : 'opened'}
        </Text>
        {!countdown && waiting ? <ActivityIndicator size="small" color={theme.colors.brandPrimary} testID={`${testID}.waiting`} /> : null}
      </View>
      <CircleIconButton
        iconName="share-outline"
        size={32}
        loading={shareLoading}
        loadingColor={theme.colors.white}
        color="brandPrimary"
        onPress={() => onShare(gender, id, hold?.deepLink, idx, mapGenderIndex)}
        accessibilityLabel={`Share ${label} spot`}
        testID={`${testID}.share`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15 },
  label: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  shaded: { opacity: 0.4 },
});

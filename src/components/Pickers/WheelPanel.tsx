import type { ReactNode } from 'react';
import { Modal, Pressable as NativePressable, StyleSheet, View } from 'react-native';
import { WheelPicker } from '../../platform/wheel-picker';
import { theme } from '../../utils/theme';
import { Text } from '../Text/Text';

export type WheelPanelProps = {
  visible: boolean;
  /** A tap on the backdrop: closes without a choice. */
  onCancel: () => void;
  /** The header's button. */
  onDone: () => void;
  doneLabel?: string;
  children: ReactNode;
  testID: string;
};

/** A panel that slides up at the foot of the screen, with a header button over a wheel. */
export function WheelPanel({ visible, onCancel, onDone, doneLabel = 'Done', children, testID }: WheelPanelProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.fill}>
        <NativePressable style={styles.backdrop} onPress={onCancel} testID={`${testID}.backdrop`} />
        <View style={styles.panel} testID={`${testID}.panel`}>
          <NativePressable onPress={onDone} style={styles.header} testID={`${testID}.done`}>
            <Text style={styles.done}>{doneLabel}</Text>
          </NativePressable>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: { backgroundColor: theme.colors.white },
  header: { height: 50, backgroundColor: theme.greys.veryLight, alignItems: 'center', justifyContent: 'center' },
  done: { fontSize: 18, fontWeight: '500', color: theme.blues.medium },
});

/** The wheel's height: 30% of the screen. */
export const WHEEL_HEIGHT = theme.screenHeight * 0.3;

export type PositionWheelProps = Omit<WheelPanelProps, 'children'> & {
  /** The rows, in order; the wheel's values are their positions. */
  rows: readonly { label: string; color?: string }[];
  position: number;
  onPosition: (position: number) => void;
};

/** The panel holding a wheel whose value is the position under it. */
export function PositionWheel({ rows, position, onPosition, testID, ...panel }: PositionWheelProps) {
  return (
    <WheelPanel {...panel} testID={testID}>
      <WheelPicker
        testID={`${testID}.picker`}
        style={{ height: WHEEL_HEIGHT }}
        items={rows.map((row, index) => ({ label: row.label, value: index, color: row.color }))}
        selectedValue={position}
        onValueChange={(index) => onPosition(index)}
      />
    </WheelPanel>
  );
}

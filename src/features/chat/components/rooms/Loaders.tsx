// One-block placeholders that stand in for a room's picture and texts while they load, and the
// letter index at the side of a list.
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SkeletonLoader, Text } from '../../../../components';

/** A fresh key for a placeholder block: each draw starts its shimmer anew. */
const drawKey = () => Math.random().toString(36).slice(2) + Math.random().toString(36).slice(2);

export type CircleLoaderProps = { size: number; containerStyle?: StyleProp<ViewStyle> };

/**
 * Half the size as corner radius turns the square block into a circle: a size of 30 gets a radius
 * of 15.
 */
export function CircleLoader({ size, containerStyle }: CircleLoaderProps) {
  return (
    <View style={[styles.start, containerStyle]}>
      <SkeletonLoader layout={[{ key: drawKey(), width: size, height: size, borderRadius: size / 2 }]} />
    </View>
  );
}

export type TextLoaderProps = { height?: number; width?: number; borderRadius?: number; containerStyle?: StyleProp<ViewStyle> };

/**
 * A single block, whatever text it stands for. Callers pass a height and width near those of the
 * real text to keep the layout steady.
 */
export function TextLoader({ height = 20, width = 100, borderRadius = 10, containerStyle }: TextLoaderProps) {
  return (
    <View style={[styles.start, containerStyle]}>
      <SkeletonLoader layout={[{ key: drawKey(), width, height, borderRadius }]} />
    </View>
  );
}

/**
 * Character codes 65 to 90, 'A' to 'Z'. Frozen because this one array is the default for every
 * side bar.
 */
export const ALPHABET = Object.freeze(Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)));

export type AlphabetSideBarProps = { alphabetList?: readonly string[]; onPressLetter: (letter: string) => void };

/**
 * Each entry is both the label and the React key, so a custom list must not repeat a letter. The
 * pressed entry is handed back as it is; finding its place in a list is the owner's work.
 */
export function AlphabetSideBar({ alphabetList = ALPHABET, onPressLetter }: AlphabetSideBarProps) {
  return (
    <View style={styles.bar} role="list" aria-label="Letters">
      {alphabetList.map((letter) => (
        <View key={letter} style={styles.letter} role="listitem">
          <Text isLink noUnderline textCenter onPress={() => onPressLetter(letter)}>
            {letter}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `start` keeps a block at its own width at the left instead of letting it stretch.
 */
const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  bar: { alignSelf: 'flex-end', alignItems: 'flex-end', marginHorizontal: 10 },
  letter: { width: 30, alignItems: 'center', marginBottom: 5 },
});

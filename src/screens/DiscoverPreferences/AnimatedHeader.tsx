// The brand-coloured header: the close button, and one title block per step stacked on the same
// place, of which only the current one shows.
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../platform/icons';
import { useDiscoverPreferencesStore } from '../../stores/discoverPreferences';
import { theme } from '../../utils/theme';
import { PREFERENCE_ANIMATION_CONFIG } from './config';
import { useHeaderAnimations } from './useHeaderAnimations';

/**
 * Draws the header band with every step's title mounted at once, all filling the same area. The
 * store supplies the steps and the current index, and the animation hook returns one style per
 * step, matched by position. Hidden titles stay in the tree, so they are also hidden from
 * assistive technology, and only the current one has the header role. The parent decides what
 * closing does.
 */
export type AnimatedHeaderProps = { onClose: () => void };

export function AnimatedHeader({ onClose }: AnimatedHeaderProps) {
  const steps = useDiscoverPreferencesStore((s) => s.steps);
  const stepIndex = useDiscoverPreferencesStore((s) => s.stepIndex);
  const { titleStyles } = useHeaderAnimations(steps.length);
  return (
    <View style={styles.header}>
      <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="preferences.close">
        <Icon name="close" size={26} color={theme.colors.white} />
      </Pressable>
      {steps.map((step, index) => (
        <Animated.View
          key={step.id}
          style={[styles.titleBlock, titleStyles[index]]}
          pointerEvents="none"
          aria-hidden={index !== stepIndex}
          testID={`preferences.title.${step.id}`}
        >
          <Text style={styles.title} accessibilityRole={index === stepIndex ? 'header' : undefined}>
            {step.title}
          </Text>
          {step.id !== 'city' ? <Text style={styles.description}>{step.description}</Text> : null}
        </Animated.View>
      ))}
    </View>
  );
}

// Room for a title and its description; the band's own top padding is the header height.
const TITLE_BLOCK_HEIGHT = 56;
/**
 * The taller value wins, so a title with its description has at least 56: a configured 44 would
 * give 56, and 80 would stay 80.
 */
const HEADER_HEIGHT = Math.max(PREFERENCE_ANIMATION_CONFIG.headerHeight, TITLE_BLOCK_HEIGHT);
/**
 * Also used to centre the button vertically; in a header 56 high its top is (56 - 36) / 2 = 10.
 */
const CLOSE_SIZE = 36;

/**
 * The close button needs its zIndex because the title blocks come later and cover the whole
 * header. It ends at 20 + 36 = 56, just inside the titles' side margin of 60, so the two do not
 * overlap.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: theme.colors.brandPrimary,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    left: 20,
    top: (HEADER_HEIGHT - CLOSE_SIZE) / 2,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  titleBlock: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', marginHorizontal: 60 },
  title: { color: theme.colors.white, fontFamily: theme.fonts.NiraSans.bold, fontSize: 24, textAlign: 'center' },
  description: { color: theme.colors.lightGrey, fontFamily: theme.fonts.NiraSans.regular, fontSize: 12, marginTop: 2, textAlign: 'center' },
});

/*
 * Slides a promo code field and its button open and closed. The parent owns the text, the error
 * and loading flags and the visibility; this component keeps only the animated height and whether
 * the content is still drawn. Opening draws the content at once, while closing removes it only
 * after the slide has finished.
 */
import { useEffect, useRef, useState } from 'react';
import type { ComponentRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';
import { Button } from '../../components/Buttons/Button';
import { TextInput } from '../../components/TextInput/TextInput';
import { theme } from '../../utils/theme';

export type AnimatedInputProps = {
  value: string;
  error: boolean;
  loading: boolean;
  visible: boolean;
  onPressApply: () => void;
  onChangeText: (text: string) => void;
  buttonDisabled?: boolean;
};

const OPEN_HEIGHT = 75;
const APPLY = 'Apply';
const DURATION_MS = 200;

/**
 * The promo code field with "Apply", in a row that slides open while visible. Its content is drawn
 * only while open or closing, so a closed row holds nothing a keyboard or screen reader could reach.
 */
export function AnimatedInput({ value, error, loading, visible, onPressApply, onChangeText, buttonDisabled = false }: AnimatedInputProps) {
  const [height] = useState(() => new Animated.Value(visible ? OPEN_HEIGHT : 0));
  // Lags behind `visible` on closing, so the row keeps its content while it shrinks.
  const [drawn, setDrawn] = useState(visible);
  const field = useRef<ComponentRef<typeof NativeTextInput>>(null);
  // Set during render, so React renders again before committing and the field is there from the
  // first open frame. The `!drawn` check keeps this from looping.
  if (visible && !drawn) setDrawn(true);

  useEffect(() => {
    // Gives up focus at the start of closing, before the field is removed.
    if (!visible) field.current?.blur();
    const animation = Animated.timing(height, { toValue: visible ? OPEN_HEIGHT : 0, duration: DURATION_MS, useNativeDriver: false });
    // Reopening mid-slide stops this animation and reports `finished` as false, so the content is
    // not taken away from a row that is opening again.
    animation.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => animation.stop();
  }, [visible, height]);

  // Shared by the button and the keyboard's submit key. The submit key has no disabled state of
  // its own, so its handler is left out while the button is disabled or loading.
  const apply = () => {
    onPressApply();
    field.current?.blur();
  };

  return (
    <Animated.View style={[styles.clip, { height }]} testID="animatedInput">
      {drawn ? (
        <View style={styles.row}>
          <TextInput
            inputRef={field}
            value={value}
            onChangeText={onChangeText}
            placeholder="Promo Code"
            accessibilityLabel="Promo Code"
            autoCorrect={false}
            onSubmitEditing={buttonDisabled || loading ? undefined : apply}
            style={styles.field}
            inputStyle={[styles.box, error ? styles.error : null]}
            testID="animatedInput.field"
          />
          <Button onPress={apply} loading={loading} valid={!buttonDisabled} style={styles.apply} testID="animatedInput.apply">
            {APPLY}
          </Button>
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, margin: 0 },
  box: { minHeight: 48, height: 48 },
  error: { borderWidth: 1.5, borderColor: theme.colors.error },
  apply: { width: 100, height: 48, marginLeft: 10 },
});

import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { setOverlayScreenId } from '../../app/store/actions';
import { useAppDispatch } from '../../app/store/hooks';
import { FlashMessageHost } from '../../platform/flash-message';
import { useSafeAreaInsets } from '../../platform/safe-area';
import { theme } from '../../utils/theme';

export type AlertOverlayProps = {
  componentId: string;
  setOverlayScreenId: (id: string) => void;
};

/**
 * The transparent overlay that hosts the flash-message banner. It stores its own id before it
 * first draws; the flash-message wrapper shows it, hands it messages and takes it away.
 */
export function AlertOverlayView({ componentId, setOverlayScreenId: storeId }: AlertOverlayProps) {
  const insets = useSafeAreaInsets();
  useLayoutEffect(() => {
    storeId(componentId);
  }, [componentId, storeId]);
  return (
    // Touches outside the banner fall through to the screens beneath.
    <View pointerEvents="box-none" style={styles.fill} testID="alert-overlay">
      <View pointerEvents="box-none" style={{ marginTop: insets.top }}>
        <FlashMessageHost position="top" titleStyle={styles.title} textStyle={styles.text} testID="alert-overlay.banner" />
      </View>
    </View>
  );
}

/** The overlay as registered: its id goes to the central store (`ui.overlayId`). */
export function AlertOverlay({ componentId }: { componentId: string }) {
  const dispatch = useAppDispatch();
  const storeId = useCallback((id: string) => void dispatch(setOverlayScreenId(id)), [dispatch]);
  return <AlertOverlayView componentId={componentId} setOverlayScreenId={storeId} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  title: { fontFamily: theme.fonts.NiraSans.bold, fontWeight: 'normal', fontSize: theme.fontSizes.smallMedium },
  text: { fontFamily: theme.fonts.NiraSans.regular, fontSize: theme.fontSizes.small },
});

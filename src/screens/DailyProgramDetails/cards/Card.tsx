// One card of the details modal: a title row with a bar at its left edge and an optional subtitle
// (a link when it has a press), and its body; a skeleton while loading, and an error line instead
// of the body when its data could not be read.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { LoadingSkeleton } from '../../../components/Loading/LoadingSkeleton';
import { Text } from '../../../components/Text/Text';
import { theme } from '../../../utils/theme';

export type CardProps = {
  title: string;
  subtitle?: string | null;
  onPressSubtitle?: (() => void) | null;
  children: ReactNode;
  loading?: boolean;
  error?: boolean;
  minHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  /** Offered under the error line: reads the card's data again. */
  onRetry?: (() => void) | null;
  testID?: string;
};

export const cardErrorText = (title: string) => `Could not get ${title} details at this time`;

export function Card({
  title,
  subtitle = null,
  onPressSubtitle = null,
  children,
  loading = false,
  error = false,
  minHeight = 90,
  containerStyle,
  titleStyle,
  bodyStyle,
  onRetry = null,
  testID = 'detailsCard',
}: CardProps) {
  if (loading)
    return (
      <View testID={`${testID}.loading`} aria-busy accessibilityLabel={`Loading ${title}`}>
        <LoadingSkeleton layout={[{ key: 'card', width: '100%', height: 75 }]} />
      </View>
    );
  if (error)
    return (
      <View style={[styles.errorBox, { minHeight }]} testID={`${testID}.error`}>
        <Text small error textCenter>
          {cardErrorText(title)}
        </Text>
        {onRetry ? (
          <Text small isLink textCenter onPress={onRetry} rest={{ role: 'button' }} style={styles.retry} testID={`${testID}.retry`}>
            Retry
          </Text>
        ) : null}
      </View>
    );
  return (
    <View style={[{ minHeight }, containerStyle]} testID={testID}>
      <View style={styles.titleRow}>
        <View style={styles.bar} />
        <Text bold style={[styles.title, titleStyle]} rest={{ role: 'heading' }} testID={`${testID}.title`}>
          {title}
        </Text>
        {subtitle ? (
          <Text
            small
            isLink={Boolean(onPressSubtitle)}
            noUnderline
            onPress={onPressSubtitle ?? undefined}
            rest={onPressSubtitle ? { role: 'link', accessibilityLabel: `${title} ${subtitle}` } : undefined}
            testID={`${testID}.subtitle`}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={[styles.body, bodyStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 5, alignSelf: 'stretch', backgroundColor: theme.colors.brandPrimary, marginRight: 8 },
  title: { flex: 1 },
  body: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 5 },
  errorBox: { justifyContent: 'center', alignItems: 'center' },
  retry: { marginTop: 8 },
});

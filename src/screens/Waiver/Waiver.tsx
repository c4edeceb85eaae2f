// The waiver modal: one liability waiver's text above a footer pinned to the bottom. A checkout opens
// it with `onAgree` and keeps the consent itself; the activity feed opens it to sign a waiver that is
// still due. Consent can be given only once the text has been shown; a failed load offers a retry.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { Button } from '../../components/Buttons/Button';
import { LoadingScreen } from '../../components/Loading/LoadingScreen';
import { Text } from '../../components/Text/Text';
import { CLOSE_BUTTON_ID, topBarButtonListeners } from '../../navigation/topBarButtonListeners';
import type { ScreenProps } from '../../navigation/screenNames';
import { RenderHtml } from '../../platform/html';
import { theme } from '../../utils/theme';
import { GET_WAIVER } from './documents';
import { WaiverAgreementFooter, dismissWaiver } from './WaiverAgreementFooter';

export type WaiverProps = ScreenProps<'Waiver'>;

const TRY_AGAIN = 'Try again';
export const WAIVER_LOAD_ERROR = 'An error occurred while loading the waiver. Please try again.';

const BODY_STYLE = {
  fontSize: 14,
  lineHeight: 19,
  backgroundColor: 'transparent',
  textAlign: 'justify',
  fontFamily: theme.fonts.NiraSans.regular,
} as const;

export function Waiver({ waiverId, componentId, registrantId = null, notificationId = null, onAgree = null }: WaiverProps) {
  const [footerHeight, setFooterHeight] = useState<number | null>(null);

  useEffect(() => topBarButtonListeners([{ id: CLOSE_BUTTON_ID, action: () => dismissWaiver(componentId) }], componentId), [componentId]);

  const { data, loading, error, refetch } = useQuery(GET_WAIVER, {
    variables: { id: waiverId },
    skip: !waiverId,
    fetchPolicy: 'cache-first',
  });
  const content = data?.waiver?.content?.trim() ? data.waiver.content : null;
  // The footer is offered only for a text that was shown: a failed or skipped query, or an empty
  // text, leaves the player nothing to agree to.
  const shown = Boolean(content) && !error;

  return (
    <View style={styles.page} testID="waiver">
      {loading ? (
        <LoadingScreen />
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.content, { paddingBottom: 10 + (shown ? (footerHeight ?? 0) : 0) }]}
        >
          {content && shown ? (
            <RenderHtml
              source={{ html: `<div>${content}</div>` }}
              contentWidth={theme.screenWidth - 10}
              baseStyle={BODY_STYLE}
              enableExperimentalMarginCollapsing
              enableExperimentalBRCollapsing
              enableExperimentalGhostLinesPrevention
              testID="waiver.content"
            />
          ) : (
            <View>
              <Text small testID="waiver.loadError">
                {WAIVER_LOAD_ERROR}
              </Text>
              {error ? (
                <Button onPress={() => void refetch().catch(() => undefined)} style={styles.retry} testID="waiver.retry">
                  {TRY_AGAIN}
                </Button>
              ) : null}
            </View>
          )}
        </ScrollView>
      )}
      {!loading && shown ? (
        <WaiverAgreementFooter
          componentId={componentId}
          registrantId={registrantId}
          notificationId={notificationId}
          onAgree={onAgree}
          onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // White under the text: the waiver's links keep the design's link colour and stay as readable as
  // links elsewhere (on the light grey they fell to 2.9:1).
  page: { flex: 1, backgroundColor: theme.colors.white },
  scroll: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: 10 },
  retry: { marginTop: 16, alignSelf: 'center', paddingHorizontal: 24 },
});

import { useEffect } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Navigation } from '../../platform/navigation';
import { CLOSE_BUTTON_ID, topBarButtonListeners } from '../../navigation/topBarButtonListeners';
import { theme } from '../../utils/theme';
import { Button } from '../Buttons/Button';
import { checkProps } from '../propChecks';
import { Text } from '../Text/Text';
import { BUILT_IN_TERMS_OF_SERVICE } from './termsText';

export type TermsEntry = { text: string; header?: boolean };

export type TermsOfServiceProps = {
  /** The modal's own id, given by the screen wrapper. */
  componentId: string;
  /** Called when "Agree" is pressed, before the modal goes away. */
  onAgree: () => void;
  /** One text, or headed paragraphs; without it the built-in terms show. */
  termsOfService?: string | TermsEntry[];
};

const AGREE = 'Agree';

function dismiss(componentId: string): void {
  Navigation.dismissModal(componentId).catch((error: unknown) => console.warn('TermsOfService: the modal could not be dismissed', error));
}

/** The full-screen terms modal: shows a set of terms and reports acceptance through "Agree". */
// The text scrolls, and a keyboard scrolls it only if the region itself can take the focus.
const SCROLL_REGION = { focusable: true, role: 'region', 'aria-label': 'Terms and conditions' } as const;

export function TermsOfService(props: TermsOfServiceProps) {
  checkProps('TermsOfService', props, {
    componentId: { kind: 'string', required: true },
    onAgree: { kind: 'function', required: true },
    termsOfService: { kind: ['string', 'array'] },
  });
  const { componentId, onAgree, termsOfService } = props;

  // "Close" leaves without reporting acceptance.
  useEffect(() => topBarButtonListeners([{ id: CLOSE_BUTTON_ID, action: () => dismiss(componentId) }], componentId), [componentId]);

  const agree = () => {
    onAgree();
    dismiss(componentId);
  };

  return (
    <View style={styles.page} testID="terms">
      {Array.isArray(termsOfService) ? (
        <FlatList
          data={termsOfService}
          keyExtractor={(_entry, i) => String(i)}
          initialNumToRender={termsOfService.length}
          renderItem={({ item, index }) =>
            item.header ? (
              <Text bold smallMedium style={styles.heading} testID={`terms.entry.${index}.header`}>
                {item.text}
              </Text>
            ) : (
              <Text small style={styles.body} testID={`terms.entry.${index}`}>
                {item.text}
              </Text>
            )
          }
          contentContainerStyle={styles.content}
          {...SCROLL_REGION}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content} {...SCROLL_REGION}>
          <Text small testID="terms.text">
            {typeof termsOfService === 'string' && termsOfService ? termsOfService : BUILT_IN_TERMS_OF_SERVICE}
          </Text>
        </ScrollView>
      )}
      <View style={styles.footer}>
        <Button onPress={agree} style={styles.agree} testID="terms.agree">
          {AGREE}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: theme.globalMargin },
  heading: { marginVertical: 10 },
  body: { paddingLeft: 10 },
  footer: {
    height: 75,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: theme.colors.lightGrey,
    backgroundColor: theme.colors.white,
  },
  agree: { width: theme.screenWidth * 0.75, height: 45 },
});

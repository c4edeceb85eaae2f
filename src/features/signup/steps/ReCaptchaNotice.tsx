// The notice under the phone field that the step is protected by reCAPTCHA, with Google's policies.
import { View } from 'react-native';
import { Text } from '../../../components';
import { links } from '../../../platform/links';
import { LINK, stepStyles } from './styles';

export const GOOGLE_PRIVACY_URL = 'https://policies.google.com/privacy';
export const GOOGLE_TERMS_URL = 'https://policies.google.com/terms';

/**
 * Returns the press handler instead of opening at once, so calling it while rendering opens
 * nothing. A rejected open is only logged.
 */
const open = (url: string) => () => {
  links.openURL(url).catch((error: unknown) => console.warn('[signUp] the link could not be opened:', (error as Error)?.message));
};

export function ReCaptchaNotice() {
  // JSX drops the line breaks around the nested links, so the spaces between the words come from
  // the string literals such as ' Privacy Policy '. Trimming those would join the words.
  return (
    <View style={stepStyles.notice} testID="signUp.recaptchaNotice">
      <Text extraSmall darkGrey style={stepStyles.noticeText}>
        This app is protected by reCAPTCHA and the Google
        <Text extraSmall isLink rest={LINK} onPress={open(GOOGLE_PRIVACY_URL)}>
          {' Privacy Policy '}
        </Text>
        and
        <Text extraSmall isLink rest={LINK} onPress={open(GOOGLE_TERMS_URL)}>
          {' Terms of Service '}
        </Text>
        apply.
      </Text>
    </View>
  );
}

// The notifications step: a switch that asks for push permission, following the push store.
import { useEffect } from 'react';
import { View } from 'react-native';
import { Switch, Text } from '../../../components';
import { deviceInfo } from '../../../platform/device';
import { links } from '../../../platform/links';
import { SignUpActions, useSignupStore } from '../../../stores';
import { step_names } from '../../../stores/signup';
import { usePushNotificationStore } from '../../../stores/pushStore';
import { useNotificationRequestedPermission, useNotificationsPermissionsListener } from '../../notifications/permissionHooks';
import { requestNotificationPermissions } from '../../notifications/permissions';
import { stepStyles } from './styles';

export const PROMPT_NOTIFICATIONS_TEXTS = {
  label: 'Push Notifications',
  beforeRequest: 'Press the toggle to prompt for notifications',
  enabled: 'Great! You will receive important notifications from Nira.',
  optedOut: 'You are opted out of receiving important notifications form Nira. You can change this at any time in your settings',
  deviceSettings: 'if you would like to change your notification settings, please go to your device settings',
} as const;

const T = PROMPT_NOTIFICATIONS_TEXTS;

/**
 * Marks the step by its id, not as the current step, so a late answer still lands on this step. It
 * lives outside the component and so keeps one identity across renders.
 */
const completeStep = () => SignUpActions.updateStepIsCompletedById(step_names.prompt_notifications, true);

/**
 * Where the app can open its own notification settings (iOS), a press after the request opens them;
 * elsewhere (Android, the browser) the system asks once, so the switch is disabled after the request.
 */
const canOpenSettings = () => deviceInfo.platform === 'ios';

/**
 * Completion does not depend on the answer: a refusal resolves like a grant and completes the
 * step. Only a rejected request skips completeStep and leaves the step as it was.
 */
async function requestPermission(): Promise<void> {
  try {
    await requestNotificationPermissions();
    completeStep();
  } catch (error) {
    // The failure ends here, which is why press can drop the promise. The optional chaining covers
    // a rejection without an error object.
    console.warn('Error requesting notifications permissions: ', (error as Error)?.message ?? 'unknown failure');
  }
}

export function PromptNotifications() {
  // Can be null before there is an answer; the strict comparisons below treat null like false.
  const allowed = usePushNotificationStore((state) => state.pushNotificationsAllowed);
  const pushEnabled = useSignupStore((state) => state.prompt_notifications.values.pushEnabled === true);
  // The hook gets completeStep so that a step whose permission was asked for earlier is completed
  // on showing, without a press.
  const requested = useNotificationRequestedPermission(completeStep);
  useNotificationsPermissionsListener();

  // The step's value follows the device's permission.
  useEffect(() => {
    // Writes only on a difference, which is what ends the loop: with allowed true and pushEnabled
    // false it stores true, the effect runs again, finds both equal and stops.
    if ((allowed === true) !== pushEnabled) SignUpActions.updateAnyStepValueByKey('pushEnabled', allowed === true);
  }, [allowed, pushEnabled]);

  // Ignores the value the switch proposes. The switch shows pushEnabled, so it moves only once the
  // permission itself has changed.
  const press = () => {
    if (requested && canOpenSettings()) {
      links.openSettings().catch((error: unknown) => console.warn('[signUp] the settings could not be opened:', (error as Error)?.message));
      return;
    }
    void requestPermission();
  };

  // The permission decides the text only after a request; before it, even a stored true shows the
  // prompt text.
  const message = !requested ? T.beforeRequest : pushEnabled ? T.enabled : T.optedOut;
  return (
    <View style={stepStyles.container} testID="signUpStep.prompt_notifications">
      <View style={stepStyles.toggleRow}>
        <Text medium>{T.label}</Text>
        <Switch
          value={pushEnabled}
          onChange={press}
          disabled={requested && !canOpenSettings()}
          accessibilityLabel={T.label}
          testID="signUp.pushSwitch"
        />
      </View>
      <View style={stepStyles.messageBox}>
        <Text small darkGrey testID="signUp.pushMessage">
          {message}
        </Text>
        {requested && deviceInfo.platform === 'android' ? (
          <Text xxsmall mediumGrey testID="signUp.pushDeviceSettings">
            {T.deviceSettings}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

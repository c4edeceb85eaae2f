// The platform facilities, each put back as a fresh start of the app finds them: nothing a test
// steered or recorded reaches the next test. Every facility of src/platform has an entry here (a
// check fails when one is added without it); `null` says that it keeps nothing to put back.
import { alertQueue } from '../../src/platform/alerts';
import { __blurForTests } from '../../src/platform/blur';
import { __calendarForTests } from '../../src/platform/calendar';
import { __captchaForTests } from '../../src/platform/captcha';
import { __bottomSheetForTests } from '../../src/platform/bottom-sheet';
import { __brazeForTests } from '../../src/platform/braze';
import { __resetBuildConfigForTests } from '../../src/platform/config';
import { __crossTabForTests } from '../../src/platform/cross-tab';
import { __setDeviceForTests } from '../../src/platform/device';
import { __resetDynamicLinksForTests } from '../../src/platform/dynamic-links';
import { __resetFirebaseForTests } from '../../src/platform/firebase';
import { __flashMessageForTests } from '../../src/platform/flash-message';
import { __resetFontsForTests } from '../../src/platform/fonts';
import { __gradientForTests } from '../../src/platform/gradient';
import { __htmlForTests } from '../../src/platform/html';
import { __layoutAnimationForTests } from '../../src/platform/layout-animation';
import { __linksForTests } from '../../src/platform/links';
import { __mapForTests } from '../../src/platform/map';
import { __resetLogBoxForTests } from '../../src/platform/logbox';
import { __navigationForTests } from '../../src/platform/navigation';
import { __networkForTests } from '../../src/platform/network';
import { __notificationInterceptorForTests } from '../../src/platform/notification-interceptor';
import { __paymentsForTests } from '../../src/platform/payments';
import { __realtimeDbForTests } from '../../src/platform/realtime-db';
import { __refreshControlForTests } from '../../src/platform/refresh-control';
import { __scrollValueForTests } from '../../src/platform/scroll-value';
import { __resetSecureStoreForTests } from '../../src/platform/secure-store';
import { __errorReportingForTests } from '../../src/platform/sentry';
import { __shareForTests } from '../../src/platform/share';
import { __clipboardForTests } from '../../src/platform/clipboard';
import { __imagePickerForTests } from '../../src/platform/image-picker';
import { __socialShareForTests } from '../../src/platform/social-share';
import { __resetStorageForTests } from '../../src/platform/storage';
import { __updatesForTests } from '../../src/platform/updates';

/** Each facility (its folder under src/platform) with its reset, in the order they run. */
export const FACILITY_RESETS: Readonly<Record<string, (() => void | Promise<void>) | null>> = {
  navigation: () => __navigationForTests.reset(),
  keyboard: null,
  device: () => __setDeviceForTests({}),
  alerts: () => alertQueue.reset(),
  'flash-message': () => __flashMessageForTests.reset(),
  'bottom-sheet': () => __bottomSheetForTests.reset(),
  blur: () => __blurForTests.reset(),
  calendar: () => __calendarForTests.reset(),
  map: () => __mapForTests.reset(),
  captcha: () => __captchaForTests.reset(),
  'scroll-value': () => __scrollValueForTests.reset(),
  gradient: () => __gradientForTests.reset(),
  html: () => __htmlForTests.reset(),
  'layout-animation': () => __layoutAnimationForTests.reset(),
  links: () => __linksForTests.reset(),
  'cross-tab': () => __crossTabForTests.reset(),
  'refresh-control': () => __refreshControlForTests.reset(),
  share: () => __shareForTests.reset(),
  clipboard: () => __clipboardForTests.reset(),
  'image-picker': () => __imagePickerForTests.reset(),
  'social-share': () => __socialShareForTests.reset(),
  payments: () => __paymentsForTests.reset(),
  braze: () => __brazeForTests.reset(),
  network: () => __networkForTests.reset(),
  'notification-interceptor': () => __notificationInterceptorForTests.reset(),
  updates: () => __updatesForTests.reset(),
  logbox: () => __resetLogBoxForTests(),
  'dynamic-links': () => __resetDynamicLinksForTests(),
  'realtime-db': () => __realtimeDbForTests.reset(),
  firebase: () => __resetFirebaseForTests(),
  sentry: () => __errorReportingForTests.reset(),
  fonts: () => __resetFontsForTests(),
  config: () => __resetBuildConfigForTests(),
  'secure-store': () => __resetSecureStoreForTests(),
  // Also ends a failure of the device storage that a test asked for.
  storage: () => __resetStorageForTests(),
  // Only drawn state, which unmounting ends; their test hooks drive what is on screen.
  'range-slider': null,
  'wheel-picker': null,
  skeleton: null,
  pager: null,
  qrcode: null,
  'keyboard-aware-scroll': null,
  'safe-area': null,
  inert: null,
  icons: null,
  // Pure checks of typed text: nothing is held.
  'text-checks': null,
};

export async function resetPlatform(): Promise<void> {
  for (const reset of Object.values(FACILITY_RESETS)) await reset?.();
}

// The platform facilities that tests steer, put back as a fresh start of the app finds them.
import { alertQueue } from '../../src/platform/alerts';
import { __brazeForTests } from '../../src/platform/braze';
import { __resetBuildConfigForTests } from '../../src/platform/config';
import { __setDeviceForTests } from '../../src/platform/device';
import { __flashMessageForTests } from '../../src/platform/flash-message';
import { __linksForTests } from '../../src/platform/links';
import { __resetLogBoxForTests } from '../../src/platform/logbox';
import { __navigationForTests } from '../../src/platform/navigation';
import { __paymentsForTests } from '../../src/platform/payments';
import { __resetSecureStoreForTests } from '../../src/platform/secure-store';
import { __shareForTests } from '../../src/platform/share';
import { __resetStorageForTests } from '../../src/platform/storage';
import { __updatesForTests } from '../../src/platform/updates';

export async function resetPlatform(): Promise<void> {
  __navigationForTests.reset();
  __setDeviceForTests({});
  alertQueue.reset();
  __flashMessageForTests.reset();
  __linksForTests.reset();
  __shareForTests.reset();
  __brazeForTests.reset();
  __updatesForTests.reset();
  __paymentsForTests.reset();
  __resetLogBoxForTests();
  __resetBuildConfigForTests();
  __resetSecureStoreForTests();
  // Also ends a failure of the device storage that a test asked for.
  await __resetStorageForTests();
}

// The page's early script on a device that holds a session: renews it while the app's code is on its
// way (see earlyRefresh.ts). Built on its own, as one small classic script that imports nothing of
// the app's chunks, and fetched by index.html only when the device holds a refresh token.
import { buildConfig } from '../../platform/config';
import { crossTab } from '../../platform/cross-tab';
import { secureStore } from '../../platform/secure-store';
import { storage } from '../../platform/storage';
import { typedSecureStore, typedStorage } from '../../utils/storage/typed';
import { requestTimeoutOf, restBaseUrlOf } from '../config/timeouts';
import { storedSessionOwner } from '../store/sessionOwner';
import { SESSION_REFRESH_LOCK, customTokenTopic, startEarlyRefresh } from './earlyRefresh';
import { createRestClient } from './rest';

const plain = typedStorage(storage);
const secure = typedSecureStore(secureStore);
const { userApi } = createRestClient({
  baseUrl: restBaseUrlOf(buildConfig.get('API_URL')),
  // Opening a session never carries an old one.
  getSession: () => null,
  timeoutMs: requestTimeoutOf(buildConfig.get('REQUEST_TIMEOUT_MS')),
});

startEarlyRefresh({
  async readStoredSession() {
    const [user, root, refreshToken] = await Promise.all([plain.get('user'), plain.get('root'), secure.get('refreshToken')]);
    const userId = storedSessionOwner(user, root);
    return userId && refreshToken ? { userId, refreshToken } : null;
  },
  refresh: (userId, refreshToken) => userApi.refresh(userId, refreshToken, buildConfig.get('REFRESH_AUTH_CLIENT_CODE')),
  async storeTokens(sessionToken, refreshToken) {
    await Promise.all([secure.set('sessionToken', sessionToken), secure.set('refreshToken', refreshToken)]);
  },
  withLock: (task) => crossTab.withLock(SESSION_REFRESH_LOCK, task),
  shareCustomToken: (userId, token) => crossTab.publish(customTokenTopic(userId), token),
});

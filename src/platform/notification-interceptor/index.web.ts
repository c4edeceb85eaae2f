// The interceptor is native code of the iPhone build; a browser catches no pushes, so here it
// never emits by itself and no push launched the page. Tests emit caught pushes and set a launching one.
import { NO_INITIAL_NOTIFICATION, type InterceptedPush, type NotificationInterceptorApi } from './types';

const handlers = new Set<(payload: InterceptedPush) => void>();
let launching: InterceptedPush | null = null;

const noInitial = () => Object.assign(new Error('No notification launched the app'), { code: NO_INITIAL_NOTIFICATION });

export const notificationInterceptor = {
  onReceivedNotification(handler) {
    handlers.add(handler);
    return () => void handlers.delete(handler);
  },
  async getInitialNotification() {
    if (!launching) throw noInitial();
    return launching;
  },
} satisfies NotificationInterceptorApi;

export const __notificationInterceptorForTests = {
  /** The interceptor catches a push. */
  emit(payload: InterceptedPush): void {
    for (const handler of Array.from(handlers)) handler(payload);
  },
  setInitialNotification(payload: InterceptedPush | null): void {
    launching = payload;
  },
  handlerCount: () => handlers.size,
  reset(): void {
    launching = null;
  },
};

export { NO_INITIAL_NOTIFICATION, type InterceptedPush, type NotificationInterceptorApi } from './types';

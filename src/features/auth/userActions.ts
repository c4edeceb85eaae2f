// The session operations of the central store: log-in and log-out. They are written over their
// collaborators (REST client, Braze, Firebase, push state, navigation, the small stores) so that
// the app wires its own once and tests can run them against a development back end.
import { ACTION_TYPES } from '../../app/store/actionTypes';
import type { AppThunk } from '../../app/store/createAppStore';
import type { SessionRecord } from '../../app/store/types';
import type { RestAnswer } from '../../app/session/types';
import {
  ERROR_TITLE,
  LOGIN_ERROR_CODES,
  LOGIN_LOG_TAG,
  LOGIN_MESSAGES,
  SUCCESS_TITLE,
  failureMessage,
  logInFailureMessage,
  loginCodeMessage,
  type LoginErrorCode,
  type ReportError,
  type ReportSuccess,
} from './messages';

/** A session answer that the app can work with: it names the user and carries both tokens. */
export type UsableSession = SessionRecord & { user_id: string; authObj: { token: string }; firebase_custom_token: string };

export type UserActionsDeps = {
  userApi: {
    logIn(email: string, password: string): Promise<RestAnswer<unknown>>;
    logOut(): Promise<RestAnswer<unknown>>;
    updatePassword(userId: string, currentPassword: string, newPassword: string): Promise<RestAnswer<unknown>>;
    uploadProfilePicture(userId: string, data: FormData): Promise<RestAnswer<unknown>>;
  };
  braze: { changeUser(userId: string): void };
  firebaseAuth: { signInWithCustomToken(token: string): Promise<unknown>; signOut(): Promise<void> };
  push: {
    /** Whether push permission was already asked on this installation. */
    hasAlreadyRequestedPushPermissions(): boolean;
    /** Whether it can be asked on this device at all. */
    checkCanRequestPushPermissions(): boolean;
  };
  navigation: {
    /** Pushes the notifications-permission welcome screen onto the stack of `componentId`. */
    pushNotificationsPermission(componentId: string): Promise<unknown>;
    startMainTabs(): Promise<unknown>;
  };
  deepLinks: { setAuthenticated(authenticated: boolean): void };
  discover: { resetToInitialStore(): void | Promise<void> };
  /** Resolves once the store's changes are on the device, so a reload finds what was just decided. */
  persist: { flush(): Promise<void> };
  /** Closes the warning that the session could not be resumed, once the player is signed in again. */
  closeSignedOutNotice(): void;
};

export type SessionThunk = AppThunk<Promise<void>>;

export type LogInArgs = {
  /** E-mail address or user name, sent as it is given (the screen trims it). */
  email: string;
  password: string;
  setError: ReportError;
  /** The screen whose stack receives the welcome screen. */
  componentId?: string;
  /** Shows the root to use after log-in instead of the main tabs (the sign-up's first-run root). */
  setRoot?: () => unknown;
};

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

export function usableSession(data: unknown): UsableSession | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as SessionRecord;
  return isText(record.user_id) && isText(record.authObj?.token) && isText(record.firebase_custom_token) ? (record as UsableSession) : null;
}

export function createUserActions(deps: UserActionsDeps) {
  /**
   * Opens a session, makes it the app's and shows what comes next: the welcome screen when push
   * permission was never asked and can be, else the next root. Never fails towards its caller.
   */
  const logIn =
    ({ email, password, setError, componentId, setRoot }: LogInArgs): SessionThunk =>
    async (dispatch, getState) => {
      const tell = (message: string, cause: unknown) => {
        console.warn(LOGIN_LOG_TAG + failureMessage(cause));
        setError({ title: ERROR_TITLE, message });
      };
      const report = (code: LoginErrorCode, cause: unknown) => tell(loginCodeMessage(code), cause);

      // Failures past the server's answer that no step catches count as starting the next screen.
      let unhandledCode: LoginErrorCode = LOGIN_ERROR_CODES.OTHER;
      try {
        let previousUserId: string | undefined;
        try {
          previousUserId = getState().user.user_id;
        } catch (error) {
          report(LOGIN_ERROR_CODES.READ_PREVIOUS_USER, error);
        }

        let answer: RestAnswer<unknown>;
        try {
          answer = await deps.userApi.logIn(email, password);
        } catch (error) {
          tell(logInFailureMessage(error), error);
          return;
        }
        if (answer.status !== 200) return;

        // The answer is checked before anything of the previous user is touched.
        const session = usableSession(answer.data);
        if (!session) {
          report(LOGIN_ERROR_CODES.OTHER, new Error('the log-in answer holds no usable session'));
          return;
        }

        deps.braze.changeUser(session.user_id);

        if (previousUserId && previousUserId !== session.user_id) {
          try {
            dispatch({ type: ACTION_TYPES.LOGOUT_SUCCESS });
          } catch (error) {
            report(LOGIN_ERROR_CODES.CLEAR_PREVIOUS_USER, error);
          }
        }

        unhandledCode = LOGIN_ERROR_CODES.START_NEXT_ROOT;
        try {
          await deps.firebaseAuth.signInWithCustomToken(session.firebase_custom_token);
        } catch (error) {
          report(LOGIN_ERROR_CODES.FIREBASE_SIGN_IN, error);
        }

        // Without a stored session the main tabs would open signed out: stop here instead.
        try {
          dispatch({ type: ACTION_TYPES.LOGIN_SUCCESS, data: session });
          if (getState().user.user_id !== session.user_id) throw new Error('the session was not stored');
          await deps.persist.flush();
        } catch (error) {
          report(LOGIN_ERROR_CODES.STORE_SESSION, error);
          return;
        }
        deps.closeSignedOutNotice();

        const askFirst =
          componentId !== undefined && !deps.push.hasAlreadyRequestedPushPermissions() && deps.push.checkCanRequestPushPermissions();
        if (askFirst) {
          // The welcome screen marks the deep-link store itself once the permission was asked.
          try {
            await deps.navigation.pushNotificationsPermission(componentId);
          } catch (error) {
            report(LOGIN_ERROR_CODES.OPEN_WELCOME, error);
          }
          return;
        }

        // A held deep link is routed into the new root, so the root must exist first.
        try {
          await (setRoot ? setRoot() : deps.navigation.startMainTabs());
          deps.deepLinks.setAuthenticated(true);
        } catch (error) {
          report(LOGIN_ERROR_CODES.START_NEXT_ROOT, error);
        }
      } catch (error) {
        report(unhandledCode, error);
      }
    };

  /**
   * Closes the session. The device is signed out whatever the server says: a session that the
   * server could not close still must not open again at the next launch. A failure is reported once.
   */
  const logOutUser =
    ({ setError }: { setError: ReportError }): SessionThunk =>
    async (dispatch) => {
      const failures: string[] = [];
      const step = async (what: string, run: () => unknown) => {
        try {
          await run();
        } catch (error) {
          failures.push(`${what}: ${failureMessage(error)}`);
        }
      };
      await step('closing the server session', async () => {
        const answer = await deps.userApi.logOut();
        if (answer.status !== 200) throw new Error(`the server answered ${answer.status}`);
      });
      await step('signing out of Firebase', () => deps.firebaseAuth.signOut());
      await step('clearing the session', async () => {
        dispatch({ type: ACTION_TYPES.LOGOUT_SUCCESS });
        await deps.persist.flush();
      });
      await step('marking links signed out', () => deps.deepLinks.setAuthenticated(false));
      await step('resetting discovery', () => deps.discover.resetToInitialStore());
      if (failures.length) {
        console.warn(`[logOutUser] ${failures.join('; ')}`);
        setError({ title: ERROR_TITLE, message: LOGIN_MESSAGES.logOutFailed });
      }
    };

  /** Only empties the session and the per-user slices. */
  const logOut = () => ({ type: ACTION_TYPES.LOGOUT_SUCCESS }) as const;

  /**
   * A call for the signed-in user: 200 tells `success`; a failed call, and a refusing status (the
   * upload gives back any status instead of failing), tell `failure`; another success status nothing.
   */
  const forSignedInUser =
    (
      run: (userId: string) => Promise<RestAnswer<unknown>>,
      success: string,
      failure: string,
      setSuccess: ReportSuccess,
      setError: ReportError,
    ): SessionThunk =>
    async (_dispatch, getState) => {
      try {
        const userId = getState().user.user_id;
        if (!userId) throw new Error('nobody is signed in');
        const answer = await run(userId);
        if (answer.status === 200) setSuccess({ title: SUCCESS_TITLE, message: success });
        else if (answer.status < 200 || answer.status > 299) throw new Error(`the server answered ${answer.status}`);
      } catch (error) {
        console.warn(`[userActions] ${failureMessage(error)}`);
        setError({ title: ERROR_TITLE, message: failure });
      }
    };

  const updatePassword = (args: { current_password: string; new_password: string; setSuccess: ReportSuccess; setError: ReportError }) =>
    forSignedInUser(
      (userId) => deps.userApi.updatePassword(userId, args.current_password, args.new_password),
      LOGIN_MESSAGES.passwordUpdated,
      LOGIN_MESSAGES.passwordNotUpdated,
      args.setSuccess,
      args.setError,
    );

  const updateProfilePicture = (args: { formData: FormData; setSuccess: ReportSuccess; setError: ReportError }) =>
    forSignedInUser(
      (userId) => deps.userApi.uploadProfilePicture(userId, args.formData),
      LOGIN_MESSAGES.pictureUpdated,
      LOGIN_MESSAGES.pictureNotUpdated,
      args.setSuccess,
      args.setError,
    );

  return { logIn, logOutUser, logOut, updatePassword, updateProfilePicture };
}

export type UserActions = ReturnType<typeof createUserActions>;

// Asks the back end whether the typed password opens the selected private group, once the player
// has paused typing, so each keystroke is not a guess of its own. Only the answer for the password
// now typed counts; an earlier answer arriving late changes nothing. A refusal for too many wrong
// passwords is kept with its wait, and the check is asked again when the wait is over.
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { CHECK_GROUP_PASSWORD_QUERY } from './documents';
import { retryAfterSeconds } from './groupRules';

/** The pause in typing after which the password is checked. */
export const PASSWORD_PAUSE_MS = 600;

export type PasswordCheck =
  | { status: 'idle' }
  | { status: 'checking' }
  | { status: 'right' }
  | { status: 'wrong' }
  | { status: 'limited'; seconds: number }
  | { status: 'failed' };

type Answer = { groupId: string; password: string; result: Exclude<PasswordCheck, { status: 'idle' | 'checking' }> };

export function usePasswordCheck(groupId: string | null | undefined, needed: boolean, password: string) {
  const client = useApolloClient();
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!needed || !groupId || !password) return undefined;
    let live = true;
    const timer = setTimeout(() => {
      const asked = { groupId, password };
      const settle = (result: Answer['result']) => {
        // A change of group or password since the question ended this effect: its answer is dropped.
        if (live) setAnswer({ ...asked, result });
      };
      client
        // The answer is not kept in the cache: the cache would hold the typed password as its key.
        .query({ query: CHECK_GROUP_PASSWORD_QUERY, variables: { input: asked }, fetchPolicy: 'no-cache' })
        .then(({ data, error }) => {
          const seconds = error ? retryAfterSeconds(error) : null;
          if (seconds !== null) settle({ status: 'limited', seconds });
          else if (error || typeof data?.checkGroupPassword !== 'boolean') settle({ status: 'failed' });
          else settle({ status: data.checkGroupPassword ? 'right' : 'wrong' });
        })
        .catch((error: unknown) => {
          const seconds = retryAfterSeconds(error);
          settle(seconds !== null ? { status: 'limited', seconds } : { status: 'failed' });
        });
    }, PASSWORD_PAUSE_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [client, groupId, needed, password, attempt]);

  const forNow = answer && answer.groupId === groupId && answer.password === password ? answer.result : null;

  // Once the wait is over, the same password is asked again.
  const waitSeconds = forNow?.status === 'limited' ? forNow.seconds : null;
  useEffect(() => {
    if (waitSeconds === null) return undefined;
    const timer = setTimeout(() => {
      setAnswer(null);
      setAttempt((n) => n + 1);
    }, waitSeconds * 1000);
    return () => clearTimeout(timer);
  }, [waitSeconds, answer]);

  const check: PasswordCheck = !needed || !groupId || !password ? { status: 'idle' } : (forNow ?? { status: 'checking' });
  const retry = () => {
    setAnswer(null);
    setAttempt((n) => n + 1);
  };
  return { check, retry };
}

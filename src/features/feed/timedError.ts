// An error shown where the action was taken: the server's first message or a fixed fallback, gone
// 5 seconds after it was last set and when its view goes away.
import { useEffect, useRef, useState } from 'react';

export const ERROR_SHOWN_MS = 5_000;

export const firstMessage = (error: unknown, fallback: string) => {
  const errors = (error as { errors?: readonly { message?: string }[] } | undefined)?.errors;
  return errors?.[0]?.message || fallback;
};

export function useTimedError() {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = (message: string) => {
    clearTimeout(timer.current);
    setText(message);
    timer.current = setTimeout(() => setText(null), ERROR_SHOWN_MS);
  };
  return { text, show };
}

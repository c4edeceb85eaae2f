// The key of one attempt at a money-moving request. It is made when the player starts the attempt
// and sent with every retry of it, so the server does the work once however often it is asked.
export function newAttemptKey(): string {
  const random = globalThis.crypto?.randomUUID?.();
  if (random) return random;
  // Runtimes without the Web Crypto API: time plus randomness is unique enough for one player.
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}-${Math.random().toString(36).slice(2)}`;
}

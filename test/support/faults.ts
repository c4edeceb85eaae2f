// Faults of the development back end, asked for through its control route (see dev-server/faults.ts).
import type { DevServer } from '../../dev-server/server';

/** Adds a fault; fails when the back end does not take it, so a test never runs without its fault. */
export async function addFault(server: Pick<DevServer, 'url'>, fault: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${server.url}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!answer.ok) throw new Error(`the development back end refused the fault (${answer.status})`);
}

/** Clears every fault. */
export async function clearFaults(server: Pick<DevServer, 'url'>): Promise<void> {
  const answer = await fetch(`${server.url}/__dev/faults`, { method: 'DELETE', headers: { 'content-type': 'application/json' } });
  if (!answer.ok) throw new Error(`the development back end kept its faults (${answer.status})`);
}

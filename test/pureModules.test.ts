// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pureModules } from '../vite-plugins/pureModules.ts';

const plugin = pureModules();
const marked = (id: string): boolean => {
  // The step reads only the module's id, never the bundler's context.
  const transform = plugin.transform as unknown as (code: string, id: string) => unknown;
  return transform('', id) !== null;
};

describe('modules marked free of load-time effects', () => {
  it.each([
    ['/app/src/hooks/discover/documents.ts', true],
    ['/app/src/screens/PaymentOptions/queries.ts', true],
    // A feature's own documents module, named after what it holds.
    ['/app/src/features/notifications/pushTokenDocuments.ts', true],
    ['/app/src/components/Text/Text.tsx', true],
    ['/app/src/features/notifications/PushNotificationManager.ts', false],
    ['/app/src/app/graphql/documentsCache.ts', false],
    ['/app/node_modules/graphql/documents.ts', false],
  ])('%s: %s', (id, pure) => {
    expect(marked(id)).toBe(pure);
  });
});

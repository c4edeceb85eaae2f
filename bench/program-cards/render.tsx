// Renders N program cards or N plain views into a fresh container and reports the time it took.
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { View } from 'react-native';
import { ProgramCard, ThemeProvider, View as KitView } from '@tovrinapp/rudeziveri-components';

/**
 * Times React's synchronous work for count items of one kind. No frame is awaited, so painting is
 * not part of the result.
 */
export function renderMany(kind: 'card' | 'view' | 'box', count: number): number {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const items = Array.from({ length: count }, (_, i) => i);
  const start = performance.now();
  // flushSync holds the call until the tree is in the DOM; without it render would only schedule
  // the work and the time would be close to zero. The provider wraps all three kinds, so its cost
  // is the same in each.
  flushSync(() =>
    root.render(
      <ThemeProvider>
        {items.map((i) =>
          kind === 'card' ? (
            <ProgramCard
              key={i}
              programId={`p${i}`}
              displayName={`Program ${i}`}
              programType="LEAGUE"
              topLeftModule={{ type: 'NEIGHBORHOOD', neighborhood: 'Fells Point' }}
              topRightModule={{ type: 'PRICING', price: 25, memberPrice: 20, isNiraPassMember: false }}
              bottomLeftModule={{ type: 'DATE', start_date: new Date(2026, 2, 5), num_weeks: 8 }}
              bottomRightModule={{ type: 'CAPACITY', capacity: '3 spots' }}
            />
          ) : kind === 'box' ? (
            <KitView key={i} h={90} m={1.5} bg="primary.600" />
          ) : (
            <View key={i} style={{ height: 90, margin: 6, backgroundColor: '#0A3355' }} />
          ),
        )}
      </ThemeProvider>,
    ),
  );
  const ms = performance.now() - start;
  // Clearing up happens after the clock has stopped, and it keeps one call's elements from
  // weighing on the next.
  root.unmount();
  host.remove();
  return ms;
}
